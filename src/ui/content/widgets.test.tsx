/*
 * Covers several small content components, each rendered without a navigator. The tests go through
 * what a user or a screen reader meets: texts, roles, and selected or disabled states. Most cases
 * sit on the edges where an optional prop is missing or empty, since that decides which parts are
 * drawn.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { render } from '../../test/render';
import { CustomTabView, type TabNavigationState } from './CustomTabView';
import { GridLoader } from './GridLoader';
import { NoResults } from './NoResults';
import { Pill } from './Pill';
import { SectionWrapper } from './SectionWrapper';

/**
 * Passed to the shared render helper by the tests below, as none of these components is given a
 * screen to navigate to.
 */
const alone = { withNavigation: false };

describe('NoResults', () => {
  // A reset action alone is enough to replace the standard lines, so the description element is
  // present but empty.
  it('with a reset action and no description: an empty description line, then "Reset Filter"', async () => {
    const clearFilters = jest.fn();
    await render(<NoResults title="Nothing here" clearFilters={clearFilters} />, alone);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    expect(screen.getByTestId('no-results-description')).toHaveTextContent('');
    expect(screen.queryByText('No results have been found,')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Reset Filter' }));
    expect(clearFilters).toHaveBeenCalledTimes(1);
  });

  it('with neither: the two standard lines and no button', async () => {
    await render(<NoResults type="recipe" title="No recipes" />, alone);
    expect(screen.getByText('No results have been found,')).toBeTruthy();
    expect(screen.getByText('please check back later!')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  // The second row gives no text at all: the flag by itself must bring up the empty description
  // and suppress the standard lines.
  test.each([
    ['a description', { description: 'Try another word' }, 'Try another word'],
    ['a forced empty description', { forceDescription: true }, ''],
  ])('with %s: the description instead of the standard lines', async (_name, props, shown) => {
    await render(<NoResults title="t" {...props} />, alone);
    expect(screen.getByTestId('no-results-description')).toHaveTextContent(shown);
    expect(screen.queryByText('please check back later!')).toBeNull();
  });
});

describe('Pill', () => {
  it('calls its action on press', async () => {
    const onPress = jest.fn();
    await render(<Pill onPress={onPress}>Breakfast</Pill>, alone);
    await fireEvent.press(screen.getByText('Breakfast'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Guards the independence of the two flags: disabling must block the press without dropping the
  // selected state that a screen reader hears.
  it('when not editable: presses do nothing and the selection still shows', async () => {
    const onPress = jest.fn();
    await render(
      <Pill selected isEditable={false} onPress={onPress}>
        Lunch
      </Pill>,
      alone,
    );
    await fireEvent.press(screen.getByText('Lunch'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Lunch' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Lunch' })).toBeDisabled();
  });
});

describe('GridLoader', () => {
  // The first row leaves the count out and so pins the default of two tiles; the others show that
  // a given count is used exactly.
  test.each([
    [undefined, 2],
    [3, 3],
    [1, 1],
  ])('count %s gives %i tiles', async (count, tiles) => {
    await render(<GridLoader height={150} count={count} />, alone);
    expect(screen.getAllByTestId('grid-loader-tile')).toHaveLength(tiles);
  });
});

describe('SectionWrapper', () => {
  // The link needs both conditions, so one tree is rendered with both and then rerendered with
  // each one missing in turn.
  it('shows "View All" only when there is an action and a label', async () => {
    const onPressViewAll = jest.fn();
    const view = await render(
      <SectionWrapper title="Trending Recipes" onPressViewAll={onPressViewAll}>
        <Text>cards</Text>
      </SectionWrapper>,
      alone,
    );
    expect(screen.getByText('Trending Recipes')).toBeTruthy();
    expect(screen.getByText('cards')).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'View All' }));
    expect(onPressViewAll).toHaveBeenCalledTimes(1);

    // An empty label counts as no label, though the action is still given. It has to be an
    // explicit empty string, because leaving the prop out would bring back the default "View All".
    await view.rerender(<SectionWrapper title="Today's Journal" navTitle="" onPressViewAll={onPressViewAll} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The reverse case: a label without an action must not leave a button that does nothing.
    await view.rerender(<SectionWrapper title="Today's Journal" navTitle="Go to Journal" />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('CustomTabView', () => {
  const routes = [
    { key: 'overall', title: 'Overall' },
    { key: 'food', title: 'Food' },
    { key: 'movement', title: 'Movement' },
  ];

  it('builds a scene the first time its tab is shown and keeps it afterwards', async () => {
    // Collects the key of each scene as it is rendered. A key may appear more than once after
    // rerenders, so the test asks only whether a key is in the list, not how often.
    const built: string[] = [];
    // The tab view is controlled from outside, so this wrapper holds the index and feeds it back;
    // without it a press would not change the tab.
    function Tabs() {
      const [state, setState] = useState<TabNavigationState>({ index: 0, routes });
      return (
        <CustomTabView
          navigationState={state}
          onIndexChange={(index) => setState((s) => ({ ...s, index }))}
          renderScene={({ route }) => {
            built.push(route.key);
            return <Text>{`scene ${route.key}`}</Text>;
          }}
        />
      );
    }
    await render(<Tabs />, alone);
    expect(screen.getByRole('tab', { name: 'Overall' })).toBeSelected();
    expect(screen.getByText('scene overall')).toBeTruthy();
    // Hidden elements are included here on purpose: the food scene must not exist at all yet,
    // rather than merely be out of sight.
    expect(screen.queryByText('scene food', { includeHiddenElements: true })).toBeNull();

    await fireEvent.press(screen.getByRole('tab', { name: 'Food' }));
    expect(screen.getByRole('tab', { name: 'Food' })).toBeSelected();
    expect(screen.getByText('scene food')).toBeTruthy();
    // The default query skips hidden elements and finds nothing, while the next one includes them
    // and finds the scene. Together they show that the first scene is hidden but still mounted, so
    // its state survives a change of tab.
    expect(screen.queryByText('scene overall')).toBeNull();
    expect(screen.getByText('scene overall', { includeHiddenElements: true })).toBeTruthy();
    // The third tab was never opened, so its scene must not have been built in advance.
    expect(built).not.toContain('movement');
  });
});
