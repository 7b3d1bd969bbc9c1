// Pieces several journeys share.

// The slides were seen on this phone before (set in the app's page only, not in frames it shows).
export const onboardedAlready = () => {
  if (window === window.top) localStorage.setItem('tavolen\\onboarded', 'true');
};

// A click on a button under a toast makes the browser scroll the page to reach it; the phone has no such scroll.
// The screenshot is taken with the page scrolled back to its top.
export function topScreenshot(page, screenshot) {
  return async (name) => {
    await page.evaluate(() => window.scrollTo(0, 0));
    await screenshot(name);
  };
}
