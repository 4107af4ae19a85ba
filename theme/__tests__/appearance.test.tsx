/*
 * Runs the appearance setting, ThemeProvider and the settings views together over faked native
 * modules, and checks what reaches the screen, the storage and those modules. A test arranges the
 * stored value and the system's scheme first, then draws, since the provider starts reading as
 * soon as it is mounted. The appearance module and the fakes keep their state between tests, which
 * is why beforeEach resets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { ComponentProps } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, processColor, Text } from 'react-native';

import {
  APPEARANCE_KEY,
  appearanceChoice,
  chooseAppearance,
  loadAppearance,
  resetAppearanceForTests,
} from '../appearanceSetting';
import { SettingsScreen } from '../../app/screens/SettingsScreen';
import { SettingsView } from '../../settings/SettingsView';
import { DARK, LIGHT } from '../palette';
import { ThemeProvider, usePalette } from '../ThemeProvider';

// Whether the platform has a back of its own: set per case to the value of each platform's twin.
const mockBack = { system: false };
// Jest lifts this call above the imports and lets its factory use outside variables only if their
// names begin with "mock". The getter looks at mockBack on each access, so a case can switch
// platform after the screen's module has loaded; a plain value would be fixed when the factory
// ran.
jest.mock('../../quiz/progress/systemBack', () => ({
  get HAS_SYSTEM_BACK() {
    return mockBack.system;
  },
}));

// Only the native modules are stood in: the system's scheme, the status bar and the root view.
// React Native's own hook over its Appearance module, which the preset otherwise fixes at light.
jest.unmock('react-native/Libraries/Utilities/useColorScheme');
const mockSystem = { scheme: 'light' as 'light' | 'dark' };
jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativeAppearance', () => ({
  __esModule: true,
  default: {
    // Looks the scheme up at each call, so a test can change it between drawings.
    getColorScheme: () => mockSystem.scheme,
    setColorScheme: jest.fn(),
    // React Native's event emitter calls these two as listeners come and go; the events themselves
    // are sent by systemTurns.
    addListener: () => {},
    removeListeners: () => {},
  },
}));
jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativeStatusBarManagerIOS', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({ HEIGHT: 20, DEFAULT_BACKGROUND_COLOR: 0 }),
    setStyle: jest.fn(),
    setHidden: jest.fn(),
    setNetworkActivityIndicatorVisible: jest.fn(),
  },
}));
// Gives a resolved promise, as the real call is asynchronous and its caller may wait on the
// result.
jest.mock('expo-system-ui/build/ExpoSystemUI', () => ({
  __esModule: true,
  default: { setBackgroundColorAsync: jest.fn(() => Promise.resolve()) },
}));

/**
 * requireMock hands back the same objects the app's code receives, so calls made by the app are
 * recorded on these functions.
 */
const nativeAppearance = jest.requireMock<{
  default: { setColorScheme: jest.Mock };
}>('react-native/src/private/specs_DEPRECATED/modules/NativeAppearance').default;
const statusBar = jest.requireMock<{ default: { setStyle: jest.Mock } }>(
  'react-native/src/private/specs_DEPRECATED/modules/NativeStatusBarManagerIOS',
).default;
const systemUi = jest.requireMock<{ default: { setBackgroundColorAsync: jest.Mock } }>(
  'expo-system-ui/build/ExpoSystemUI',
).default;

/**
 * A probe below the provider: it turns the palette in context into text a test can read.
 */
function Shown() {
  return <Text testID="scheme">{usePalette().scheme}</Text>;
}

/**
 * Waiting for loadAppearance inside act lets the stored choice arrive and its redraw finish before
 * the caller's first expectation.
 */
async function drawApp() {
  render(
    <ThemeProvider>
      <Shown />
    </ThemeProvider>,
  );
  await act(() => loadAppearance());
}

const shown = () => screen.getByTestId('scheme').props.children as string;
/**
 * The provider applies a palette before the stored choice is read and may apply another after it,
 * so only the last call tells the outcome.
 */
const lastBarStyle = () => statusBar.setStyle.mock.calls.at(-1)?.[0] as string | undefined;
const lastBackground = () => systemUi.setBackgroundColorAsync.mock.calls.at(-1)?.[0] as unknown;

/**
 * The value changes before the event goes out, so code that reads the scheme on hearing the event
 * finds the new one.
 */
function systemTurns(scheme: 'light' | 'dark') {
  mockSystem.scheme = scheme;
  act(() => DeviceEventEmitter.emit('appearanceChanged', { colorScheme: scheme }));
}

beforeEach(async () => {
  resetAppearanceForTests();
  mockSystem.scheme = 'light';
  await AsyncStorage.clear();
  // Forgets recorded calls but keeps implementations, so the faked modules go on answering.
  jest.clearAllMocks();
});

describe('the appearance on phones', () => {
  // Columns: case name, stored value, the system's scheme, the scheme handed to the native module,
  // the palette shown. With "system" stored and the system dark, the module gets "unspecified",
  // which leaves the scheme to the system, and DARK is shown.
  test.each([
    ['nothing stored', null, 'light', 'light', LIGHT],
    ['"light" stored', 'light', 'dark', 'light', LIGHT],
    ['"dark" stored', 'dark', 'light', 'dark', DARK],
    ['"system" stored, the system dark', 'system', 'dark', 'unspecified', DARK],
    ['"system" stored, the system light', 'system', 'light', 'unspecified', LIGHT],
  ] as const)(
    '%s: status bar, root view and dialogs follow',
    async (_, stored, system, native, palette) => {
      if (stored !== null) await AsyncStorage.setItem(APPEARANCE_KEY, stored);
      mockSystem.scheme = system;
      await drawApp();
      expect(shown()).toBe(palette.scheme);
      expect(lastBarStyle()).toBe(palette.statusBar);
      // The native module receives the colour as the number processColor makes of it, not as the
      // palette's string.
      expect(lastBackground()).toBe(processColor(palette.screen));
      expect(nativeAppearance.setColorScheme).toHaveBeenLastCalledWith(native);
    },
  );

  test('following the system, a change of its scheme is taken at once, both ways', async () => {
    await AsyncStorage.setItem(APPEARANCE_KEY, 'system');
    await drawApp();
    expect(shown()).toBe('light');
    systemTurns('dark');
    expect(shown()).toBe('dark');
    expect(lastBarStyle()).toBe('light-content');
    expect(lastBackground()).toBe(processColor(DARK.screen));
    systemTurns('light');
    expect(shown()).toBe('light');
    expect(lastBarStyle()).toBe('dark-content');
  });

  test('a chosen appearance stays whatever the system does', async () => {
    await drawApp();
    act(() => chooseAppearance('dark'));
    // shownScheme returns "dark" before it looks at the system's scheme, so this event changes
    // nothing shown.
    systemTurns('light');
    expect(shown()).toBe('dark');
  });

  test('turning from "dark" to "system" reads the system again once the app hands it back', async () => {
    mockSystem.scheme = 'light';
    await drawApp();
    act(() => chooseAppearance('dark'));
    expect(shown()).toBe('dark');
    // Handing the scheme back can change what Appearance reports without an event. The provider's
    // layout effect compares the two and draws again, all within this act.
    act(() => chooseAppearance('system'));
    expect(shown()).toBe('light');
  });
});

describe('the stored appearance', () => {
  test.each([
    [
      'a value that is not a choice',
      () => AsyncStorage.setItem(APPEARANCE_KEY, 'sepia'),
      'Invalid appearance setting, using light',
    ],
    [
      'a failing read',
      () => {
        // Rejects a single read; later ones reach the in-memory store again.
        jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
        return Promise.resolve();
      },
      'Error loading appearance setting:',
    ],
  ])('%s gives light with a warning', async (_, arrange, warning) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await arrange();
    await drawApp();
    expect(shown()).toBe('light');
    expect(warn.mock.calls[0]?.[0]).toBe(warning);
    warn.mockRestore();
  });

  test('a choice made before the read has ended wins over what it finds', async () => {
    await AsyncStorage.setItem(APPEARANCE_KEY, 'dark');
    // Left unawaited on purpose of order: the choice on the next line falls while the read is
    // still under way.
    const read = loadAppearance();
    chooseAppearance('system');
    await read;
    expect(appearanceChoice()).toBe('system');
  });

  test('a failed write keeps the choice for this run, with a warning', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
    chooseAppearance('dark');
    // No promise is at hand to wait for the write, so a zero timer lets the rejection and its
    // handler run first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(appearanceChoice()).toBe('dark');
    expect(warn).toHaveBeenCalledWith('Error saving appearance setting:', expect.any(Error));
    warn.mockRestore();
  });
});

describe('the settings view', () => {
  test('the three choices are one radio group; a press chooses, stores and redraws', async () => {
    await drawApp();
    // Reads the choice only when drawn, without subscribing. After the press it is ThemeProvider
    // that hears of the change, and Shown that reveals it.
    function Settings() {
      return (
        <ThemeProvider>
          <SettingsView appearance={appearanceChoice()} onChooseAppearance={chooseAppearance} />
          <Shown />
        </ThemeProvider>
      );
    }
    screen.unmount();
    render(<Settings />);
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityLabel)).toEqual([
      'Light',
      'Dark',
      'Same as the system',
    ]);
    expect(screen.getByRole('radio', { name: 'Light' }).props.accessibilityState).toEqual({
      checked: true,
    });
    // On phones the daily reminder is set here too, below the appearance.
    expect(screen.getByRole('switch', { name: 'Daily reminder' })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'Dark' }));
    expect(shown()).toBe('dark');
    // Gives the write started by the press time to end before the storage is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(await AsyncStorage.getItem(APPEARANCE_KEY)).toBe('dark');
  });

  // Android leaves it by its back button; iOS, where only an edge swipe leads back, brings its
  // own Back button, as the web does.
  test.each([
    ['Android', 'systemBack.ts', false],
    ['iOS', 'systemBack.ios.ts', true],
  ])('on %s (%s) a Back button of its own is %s', (_platform, twin, ownBack) => {
    // Loads the named twin itself, past the mock above, so each case runs with that platform's
    // real value.
    mockBack.system = jest.requireActual<{ HAS_SYSTEM_BACK: boolean }>(
      `../../quiz/progress/${twin}`,
    ).HAS_SYSTEM_BACK;
    const goBack = jest.fn();
    const navigation = { goBack } as unknown as ComponentProps<typeof SettingsScreen>['navigation'];
    const route = { key: 'settings', name: 'Settings' } as const;
    render(<SettingsScreen navigation={navigation} route={route} />);
    const back = screen.queryByRole('button', { name: 'Back' });
    if (!ownBack) {
      expect(back).toBeNull();
      return;
    }
    expect(back).not.toBeNull();
    // The press has to come through the view's guard and the screen's back handler to goBack,
    // exactly once.
    fireEvent.press(back!);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
