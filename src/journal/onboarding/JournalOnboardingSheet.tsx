import type { OnboardingPage } from './journalOnboarding';
import { OnBoarding } from './OnBoarding';

/** A page of the journal introduction: the first in the "basic" layout, the others in "mobile". */
export function JournalOnboardingSheet({ onboard, index }: { onboard: OnboardingPage; index: number }) {
  return <OnBoarding onboard={onboard} type={index === 0 ? 'basic' : 'mobile'} />;
}
