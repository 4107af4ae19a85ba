// Android's back button in Home's views and on the progress view, over React Native's own Android
// BackHandler and React Navigation's handling of it: only the native event manager is stood in.
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { DeviceEventEmitter } from 'react-native';

import type { RootStackParamList } from '../../app/routeParams';
import { makeBank } from '../../testing/fixtures';
import { Home } from '../../app/screens/Home';
import { ProgressScreen } from '../../app/screens/ProgressScreen';
import type { RestoredProgress } from '../quizProgress';
import { clearQuizState, loadQuizState } from '../savedState';

// Jest runs as iOS here, where the BackHandler module would not be the Android one, so the Android
// file is named outright. Jest lifts these mocks above the imports, so Home and React Navigation
// get it too.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);
/** The system's own back: the app leaves the screen. */
const mockLeaveApp = jest.fn();
// BackHandler calls this when no listener has handled the press. The arrow function looks up
// mockLeaveApp only when called, because the lifted factory can run before that constant is set.
jest.mock('react-native/Libraries/NativeModules/specs/NativeDeviceEventManager', () => ({
  __esModule: true,
  default: { invokeDefaultBackPressHandler: () => mockLeaveApp() },
}));
jest.mock('../../ads/InterstitialAdManager');
jest.mock('../savedState', () => ({
  saveQuizState: jest.fn(),
  loadQuizState: jest.fn(),
  clearQuizState: jest.fn(() => Promise.resolve(true)),
}));

/**
 * Index 7 is shown as "Question 8/25", the text the quiz tests look for; 24 is the last index of
 * 25 questions.
 */
const restored = (phase: 'quiz' | 'results'): RestoredProgress => ({
  screen: phase,
  numQuestions: 25,
  currentQuestionIndex: phase === 'quiz' ? 7 : 24,
  answers: ['A1', 'B2', 'A3'],
  questions: makeBank(25),
});

/**
 * Sends the event that React Native's Android code sends for a press. BackHandler asks its
 * listeners from the newest to the oldest until one returns true, and otherwise leaves the app.
 * The act call applies the state changes before the test looks at the screen.
 */
function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/**
 * Text of the selection view, used as the sign that it is the one showing.
 */
const SELECTION = 'How many questions per quiz?';

beforeEach(() => {
  // Forgets recorded calls, which the exact call counts below depend on, but keeps the mocks'
  // implementations.
  jest.clearAllMocks();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.mocked(loadQuizState).mockResolvedValue(null);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The saved quiz has to be set before render, since Home loads it on mounting. The empty async act
 * then lets the load settle, so the tests start past "Loading...". Without a phase the load gives
 * null and Home shows the selection view.
 */
async function openHome(phase?: 'quiz' | 'results') {
  if (phase) jest.mocked(loadQuizState).mockResolvedValue(restored(phase));
  render(<Home />);
  await act(async () => {});
}

describe("Android's back button in Home's views", () => {
  it('on the results: back to the selection view, as "Take another" does', async () => {
    await openHome('results');
    expect(screen.getByRole('button', { name: 'TAKE ANOTHER' })).toBeTruthy();

    pressBack();

    expect(screen.getByText(SELECTION)).toBeTruthy();
    expect(clearQuizState).toHaveBeenCalledTimes(1);
    // The handler returned true, so the press went no further than Home.
    expect(mockLeaveApp).not.toHaveBeenCalled();
  });

  it('during a quiz: asks first; "Keep going" stays on the question, "Quit" quits', async () => {
    await openHome('quiz');

    pressBack();
    expect(screen.getByText('Quit this quiz?')).toBeTruthy();
    expect(screen.getByText('Your answers so far are lost.')).toBeTruthy();
    // A dialog of its own that screen readers take as one, and nothing behind it while it is up.
    expect(screen.UNSAFE_getByProps({ role: 'alertdialog' }).props).toMatchObject({
      'aria-modal': true,
      accessibilityViewIsModal: true,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Keep going' }));
    expect(screen.queryByText('Quit this quiz?')).toBeNull();
    expect(screen.getByText('Question 8/25')).toBeTruthy();
    // The saved quiz must outlive the question being asked and declined; only Quit may clear it.
    expect(clearQuizState).not.toHaveBeenCalled();

    pressBack();
    // Names given as strings are matched in full and by case, so this finds the dialog's "Quit"
    // and not the quiz's "QUIT".
    fireEvent.press(screen.getByRole('button', { name: 'Quit' }));

    expect(screen.queryByText('Quit this quiz?')).toBeNull();
    expect(screen.getByText(SELECTION)).toBeTruthy();
    expect(clearQuizState).toHaveBeenCalledTimes(1);
    expect(mockLeaveApp).not.toHaveBeenCalled();
  });

  it('with the question up, back again closes it and keeps the quiz', async () => {
    await openHome('quiz');
    pressBack();

    // The modal's own back: React Native sends it to onRequestClose.
    fireEvent(screen.UNSAFE_getByProps({ transparent: true }), 'requestClose');

    expect(screen.queryByText('Quit this quiz?')).toBeNull();
    expect(screen.getByText('Question 8/25')).toBeTruthy();
  });

  // Only the back button asks first; a press on QUIT is taken as meant.
  it('QUIT itself quits at once, without the question', async () => {
    await openHome('quiz');

    fireEvent.press(screen.getByRole('button', { name: 'QUIT' }));

    expect(screen.queryByText('Quit this quiz?')).toBeNull();
    expect(screen.getByText(SELECTION)).toBeTruthy();
  });

  it('on the selection view: left to the system, which leaves the app', async () => {
    await openHome();

    pressBack();

    // On this view Home's handler returns false, so BackHandler falls through to the system's own
    // back.
    expect(mockLeaveApp).toHaveBeenCalledTimes(1);
    expect(screen.getByText(SELECTION)).toBeTruthy();
  });
});

describe('the way back from the progress view', () => {
  const Stack = createNativeStackNavigator<RootStackParamList>();

  // Renders both routes in a real navigator and moves to Progress once Home's load has settled.
  // The ref it returns lets a test read the current route.
  async function openProgress() {
    const navigation = createRef<NavigationContainerRef<RootStackParamList>>();
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Progress" component={ProgressScreen} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    await act(async () => {});
    act(() => navigation.current?.navigate('Progress'));
    // Makes sure the test starts on Progress; otherwise finding "Home" later would prove nothing.
    expect(navigation.current?.getCurrentRoute()?.name).toBe('Progress');
    return navigation;
  }

  // One press must do one thing. The first is used up by the navigator, which returns to Home; the
  // second meets Home's selection view, which leaves it to the system.
  it("Android's back returns to Home, and back there is Home's again", async () => {
    const navigation = await openProgress();

    pressBack();

    expect(navigation.current?.getCurrentRoute()?.name).toBe('Home');
    expect(mockLeaveApp).not.toHaveBeenCalled();
    pressBack();
    expect(mockLeaveApp).toHaveBeenCalledTimes(1);
  });

  it('on iOS (as under Jest) the view draws its own Back button, which returns to Home', async () => {
    const navigation = await openProgress();

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));

    expect(navigation.current?.getCurrentRoute()?.name).toBe('Home');
  });
});
