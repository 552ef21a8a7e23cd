// The stack navigator needs the gesture handler's own test doubles.
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { appConfig } from '../../../config';
import type { RootStackParamList } from '../../../navigation';
import { TermsOfUseScreen } from '../../terms/screens/terms_of_use_screen';
import { termsOfUseSections } from '../../terms/terms_of_use_text';
import { privacyPolicySections } from '../privacy_policy_text';
import { legalItems, type LegalSection } from '../widgets/legal_page';
import { PrivacyPolicyScreen } from './privacy_policy_screen';

const Stack = createStackNavigator<RootStackParamList>();
const metrics = { frame: { x: 0, y: 0, width: 360, height: 640 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };

const pages: [string, React.ComponentType, readonly LegalSection[], string[], number][] = [
  [
    'Privacy Policy',
    PrivacyPolicyScreen,
    privacyPolicySections,
    [
      'Information Collection and Use',
      'Log Data',
      'Cookies',
      'Service Providers',
      'Security',
      'Links to Other Sites',
      'Children\u2019s Privacy',
      'Changes to This Privacy Policy',
      'Contact Us',
    ],
    37,
  ],
  ['Terms of Use', TermsOfUseScreen, termsOfUseSections, ['Changes to This Terms and Conditions', 'Contact Us'], 9],
];

function Calculator({ navigation }: { navigation: { navigate: (page: 'PrivacyPolicy' | 'TermsOfUse') => void } }) {
  return (
    <>
      <Text>Calculator</Text>
      <Text onPress={() => navigation.navigate('PrivacyPolicy')}>open privacy</Text>
      <Text onPress={() => navigation.navigate('TermsOfUse')}>open terms</Text>
    </>
  );
}

function renderStack() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Calculator} />
          <Stack.Screen name="PrivacyPolicy" component={PrivacyPolicyScreen} />
          <Stack.Screen name="TermsOfUse" component={TermsOfUseScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

describe.each(pages)('%s', (title, _Screen, sections, headings, itemCount) => {
  it('has an untitled first section and the headings exactly, in order', () => {
    expect(sections[0].heading).toBeUndefined();
    expect(sections.slice(1).map((section) => section.heading)).toEqual(headings);
  });

  it('lays out the first body, then gap, heading, gap and body for each further section', () => {
    const items = legalItems(sections);
    expect(items).toHaveLength(itemCount);
    expect(items.slice(0, 5).map((item) => item.kind)).toEqual(['body', 'gap', 'heading', 'gap', 'body']);
    expect(items[items.length - 1].kind).toBe('body');
  });

  it('names the effective date and the support address, in paragraphs apart by one empty line', () => {
    const bodies = sections.map((section) => section.body).join('\n\n');
    expect(bodies).toContain('effective as of 2023-02-27');
    expect(sections[sections.length - 1].body).toContain(appConfig.supportAddress);
    // Paragraphs apart by one empty line, never more.
    expect(bodies).not.toMatch(/\n\n\n/);
    expect(bodies.trim()).toBe(bodies);
  });
});

describe('legal pages', () => {
  // Page transitions run on timers: let each one finish inside the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  const settle = () => act(() => jest.runAllTimers());

  it.each(pages.map(([title]) => title))('%s opens with its title and closes with the back button', async (title) => {
    renderStack();
    fireEvent.press(screen.getByText(title === 'Privacy Policy' ? 'open privacy' : 'open terms'));
    settle();
    expect(screen.getByRole('header', { name: title })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    settle();
    expect(screen.queryByRole('header', { name: title })).toBeNull();
    expect(screen.getByText('Calculator')).toBeTruthy();
  });

  it('writes the addresses as plain text that does nothing when tapped', async () => {
    renderStack();
    fireEvent.press(screen.getByText('open privacy'));
    settle();
    const address = screen.getByText(/policies\.google\.com\/privacy/);
    expect(address.props.onPress).toBeUndefined();
    expect(screen.queryAllByRole('link')).toEqual([]);
    fireEvent.press(address);
    expect(screen.getByRole('header', { name: 'Privacy Policy' })).toBeTruthy();
  });
});
