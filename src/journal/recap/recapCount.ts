import { nounForCount } from '../../components/analytics/inflect';

/** The recap link's count: "0" for none, else at least two digits ("01" … "09", "10", "104"). */
export const recapCount = (total: number): string => (total === 0 ? '0' : String(total).padStart(2, '0'));

/** "Entry" for one, "Entries" otherwise. */
export const recapCountText = (total: number): string => nounForCount(total, 'Entry');
