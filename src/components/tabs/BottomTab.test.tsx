/*
 * Mounts the custom tab bar inside a real tab navigator with three small screens, so a press
 * changes the actual navigation state. Tests then read two results: the focused route from the
 * container's ref, and the picture source each tab shows. The guest redirect goes through
 * `navigate` from the navigation service instead, which is a mock here, so it is judged by its
 * recorded calls.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppImages } from '@/Assets/Images/AppImages';
import BottomTab, { tabImageKey, tabLabelOf } from '@/components/tabs/BottomTab';
import { navigate } from '@/navigation/navigationService';
import { pictureSource } from '@/test/pictures';
import { renderWithStore } from '@/test/renderWithStore';

const Tab = createBottomTabNavigator();
const TABS = ['Home', 'AllStores', 'UserDashboard'] as const;

/**
 * `params` fills the store, where `user_info` makes the difference between guest and member;
 * `options` sets screen options by tab name.
 */
function mount(params = {}, options: Partial<Record<(typeof TABS)[number], object>> = {}) {
  const ref = createNavigationContainerRef<ParamListBase>();
  renderWithStore(
    <NavigationContainer ref={ref}>
      <Tab.Navigator
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <BottomTab {...props} />}
      >
        {TABS.map((name) => (
          <Tab.Screen key={name} name={name} options={options[name]}>
            {() => <Text>{`screen ${name}`}</Text>}
          </Tab.Screen>
        ))}
      </Tab.Navigator>
    </NavigationContainer>,
    { params },
  );
  // A function, not a value, so that each call reads the route that is current after the latest
  // press.
  return { focused: () => ref.getCurrentRoute()?.name };
}

const pictureOf = (name: string) => pictureSource(`tab-image-${name}`);

// Clears the recorded `navigate` calls; without this the guest's call to "Login" would still be
// there when the member test expects none.
beforeEach(() => jest.clearAllMocks());

describe('BottomTab', () => {
  it('finds all six pictures under "route_" + the tab name, with and without "_selected"', () => {
    for (const name of TABS) {
      for (const focused of [false, true])
        expect(AppImages[tabImageKey(name, focused)]).toBeTruthy();
    }
  });

  it('shows the selected picture only on the focused tab, and moves it with the focus', () => {
    const { focused } = mount();
    const pictures = () => TABS.map(pictureOf);
    expect(focused()).toBe('Home');
    // Compares all three tabs at once, so a second selected picture would fail as well as a
    // missing one.
    expect(pictures()).toEqual([
      AppImages.route_Home_selected,
      AppImages.route_AllStores,
      AppImages.route_UserDashboard,
    ]);
    fireEvent.press(screen.getByTestId('tab-AllStores'));
    expect(focused()).toBe('AllStores');
    expect(pictures()).toEqual([
      AppImages.route_Home,
      AppImages.route_AllStores_selected,
      AppImages.route_UserDashboard,
    ]);
  });

  it('sends a guest pressing the dashboard to "Login" and keeps the focused tab', () => {
    const { focused } = mount();
    fireEvent.press(screen.getByTestId('tab-UserDashboard'));
    expect(jest.mocked(navigate).mock.calls).toEqual([['Login']]);
    expect(focused()).toBe('Home');
  });

  it('lets a member onto the dashboard', () => {
    const { focused } = mount({ user_info: { user_id: 9 } });
    fireEvent.press(screen.getByTestId('tab-UserDashboard'));
    expect(focused()).toBe('UserDashboard');
    expect(pictureOf('UserDashboard')).toEqual(AppImages.route_UserDashboard_selected);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Only the boolean false hides the bar. A missing option or another value, such as the string
  // "no", leaves it shown.
  it.each([
    [false, false],
    [true, true],
    [undefined, true],
    ['no', true],
  ])('tabBarVisible %j on the focused tab shows the bar: %s', (tabBarVisible, shown) => {
    mount({}, { Home: { tabBarVisible } });
    expect(screen.queryByTestId('bottom-tab') !== null).toBe(shown);
  });

  it('looks pictures up by the label option; a label without pictures leaves a blank but working cell', () => {
    expect(tabLabelOf({ tabBarLabel: 'Deals', title: 'T' }, 'Home')).toBe('Deals');
    expect(tabLabelOf({ title: 'AllStores' }, 'Home')).toBe('AllStores');
    expect(tabLabelOf({}, 'Home')).toBe('Home');

    const { focused } = mount({}, { AllStores: { tabBarLabel: 'Deals' } });
    // The label "Deals" gives the key "route_Deals", which has no picture. Test ids and navigation
    // use the route name, so the tab is still found and pressed as "AllStores".
    expect(pictureOf('AllStores')).toBeUndefined();
    fireEvent.press(screen.getByTestId('tab-AllStores'));
    expect(focused()).toBe('AllStores');
  });
});
