import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Text, TextInput, View } from 'react-native';

import { renderScreen } from '../test/screenStack';
import { LegalPageUrls } from './legalPages';
import { PrivacyScreen } from './PrivacyScreen';
import { TermsScreen } from './TermsScreen';

/**
 * Only the web view props that the tests read or call.
 */
type FakeProps = {
  source: { uri: string };
  onLoadStart?: () => void;
  onLoadEnd?: () => void;
  onShouldStartLoadWithRequest?: (request: { url: string; isTopFrame?: boolean }) => boolean;
};

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables only if
 * their names start with "mock", so the prefix has to stay.
 */
let mockLastWebView: FakeProps | undefined;

jest.mock('react-native-webview', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    WebView: (props: FakeProps) => {
      // Overwritten on each render, so the tests reach the callbacks of the latest one.
      mockLastWebView = props;
      return <MockText testID="native-web-view">{props.source.uri}</MockText>;
    },
  };
});

function FormBelow({ navigation }: { navigation: { navigate: (route: string) => void } }) {
  // The text lives only in this component's state; unmounting the form would lose it.
  const [text, setText] = useState('');
  return (
    <View>
      <TextInput testID="kept" value={text} onChangeText={setText} />
      <Text onPress={() => navigation.navigate('TermsScreen')}>open terms</Text>
    </View>
  );
}

describe('legal pages', () => {
  beforeEach(() => {
    // Keeps one test from calling the callbacks of a page rendered by an earlier one.
    mockLastWebView = undefined;
  });

  test.each([
    ['TermsScreen', TermsScreen, LegalPageUrls.termsAndConditions],
    ['PrivacyScreen', PrivacyScreen, LegalPageUrls.privacyPolicy],
  ])('%s shows its configured page with a loading indicator until the page has loaded', async (name, component, url) => {
    await renderScreen(component, { name });
    expect(screen.getByText(url)).toBeTruthy();
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
    await act(() => mockLastWebView!.onLoadEnd!());
    expect(screen.queryByTestId('loading-indicator')).toBeNull();
    // a link followed inside the page shows it again
    await act(() => mockLastWebView!.onLoadStart!());
    expect(screen.getByTestId('loading-indicator')).toBeTruthy();
  });

  test('pages on the configured origins load in the view; any other address goes to the system browser', async () => {
    // Replaced so that nothing really opens and the calls can be counted.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderScreen(TermsScreen, { name: 'TermsScreen' });
    const decide = mockLastWebView!.onShouldStartLoadWithRequest!;
    // A different path on the terms page's origin: the decision goes by origin, not by full
    // address.
    const sameOrigin = new URL('/another/page', LegalPageUrls.termsAndConditions).href;
    expect(decide({ url: sameOrigin, isTopFrame: true })).toBe(true);
    expect(decide({ url: LegalPageUrls.privacyPolicy, isTopFrame: true })).toBe(true);
    expect(decide({ url: 'https://elsewhere.example/page', isTopFrame: true })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://elsewhere.example/page');
    expect(decide({ url: 'intent://open#Intent;end', isTopFrame: true })).toBe(false);
    expect(decide({ url: 'mailto:someone@example.com', isTopFrame: true })).toBe(false);
    // The intent and mailto addresses are refused outright: the count stays at the one call made
    // for the https address.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  test('the back arrow closes the whole page and the screen below keeps its input', async () => {
    await renderScreen(FormBelow, { name: 'Register', extraScreens: { TermsScreen } });
    await fireEvent.changeText(screen.getByTestId('kept'), 'Anne');
    await fireEvent.press(screen.getByText('open terms'));
    expect(await screen.findByTestId('legal-page')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('legal-back'));
    await waitFor(() => expect(screen.queryByTestId('legal-page')).toBeNull());
    expect(screen.getByTestId('kept').props.value).toBe('Anne');
  });
});
