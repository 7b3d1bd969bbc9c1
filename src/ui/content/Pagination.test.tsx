/*
 * Checks which pill is marked as current for several page and total pairs, including indexes
 * outside the range, and that a total of 0 draws none.
 */
import { screen } from '@testing-library/react-native';

import { render } from '../../test/render';
import { Pagination } from './Pagination';

/**
 * Gives one boolean per pill in drawn order, so an expected list checks the number of pills as
 * well as the marked one.
 */
const current = () =>
  screen.getAllByTestId('pagination-pill').map((pill) => Boolean(pill.props.accessibilityState?.selected));

describe('Pagination', () => {
  test.each([
    [0, 3, [true, false, false]],
    [2, 3, [false, false, true]],
    [1, 4, [false, true, false, false]],
    [-1, 3, [false, false, false]],
    [3, 3, [false, false, false]],
    [0, 1, [true]],
  ])('page %i of %i marks %j', async (index, total, expected) => {
    await render(<Pagination _index={index} _total={total} />, { withNavigation: false });
    expect(current()).toEqual(expected);
  });

  it('shows no pills for no pages', async () => {
    await render(<Pagination _index={0} _total={0} />, { withNavigation: false });
    expect(screen.queryAllByTestId('pagination-pill')).toHaveLength(0);
  });
});
