// How a screen reader is brought to each new question on the phones: VoiceOver through the native
// accessibility manager (React Native's own AccessibilityInfo over a stand-in of it), TalkBack by
// the focus moving to the question's view.
import { render } from '@testing-library/react-native';
import { createRef, useRef, type RefObject } from 'react';
import { AccessibilityInfo, Text } from 'react-native';

import { useQuestionFocus as focusOnIos } from '../questionFocus';

// Jest runs as iOS; the Android twin is taken by its own name.
const { useQuestionFocus: focusOnAndroid } = jest.requireActual<typeof import('../questionFocus')>(
  '../questionFocus.android',
);

jest.unmock('react-native/Libraries/Components/AccessibilityInfo/AccessibilityInfo');
jest.mock('react-native/src/private/specs_DEPRECATED/modules/NativeAccessibilityManager', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    announceForAccessibility: jest.fn(),
    announceForAccessibilityWithOptions: jest.fn(),
  },
}));

const nativeManager = jest.requireMock<{
  default: Record<'announceForAccessibility' | 'announceForAccessibilityWithOptions', jest.Mock>;
}>('react-native/src/private/specs_DEPRECATED/modules/NativeAccessibilityManager').default;

type Hook = typeof focusOnIos;

interface QuestionProps {
  useFocus: Hook;
  id: number;
  text: string;
  /** The question's view; none when it is not drawn with a ref. */
  target?: RefObject<Text | null>;
}

function Question({ useFocus, id, text, target }: QuestionProps) {
  const unattached = useRef<Text>(null);
  useFocus(target ?? unattached, id, text);
  return <Text ref={target}>{text}</Text>;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => jest.useRealTimers());

describe('on iOS', () => {
  it('queues the announcement of each new question, once per question', () => {
    const { rerender } = render(
      <Question useFocus={focusOnIos} id={1} text="What does len('ab') give?" />,
    );
    rerender(<Question useFocus={focusOnIos} id={1} text="What does len('ab') give?" />);
    rerender(<Question useFocus={focusOnIos} id={2} text="What is 7 // 2?" />);

    expect(nativeManager.announceForAccessibilityWithOptions.mock.calls).toEqual([
      ["What does len('ab') give?", { queue: true }],
      ['What is 7 // 2?', { queue: true }],
    ]);
    expect(nativeManager.announceForAccessibility).not.toHaveBeenCalled();
  });
});

describe('on Android', () => {
  it('moves the focus to the question view once it is on screen, once per question', () => {
    const send = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => {});
    const target = createRef<Text>();
    const { rerender } = render(
      <Question useFocus={focusOnAndroid} id={1} text="First?" target={target} />,
    );
    expect(send).not.toHaveBeenCalled();

    jest.runOnlyPendingTimers();
    rerender(<Question useFocus={focusOnAndroid} id={1} text="First?" target={target} />);
    jest.runOnlyPendingTimers();
    rerender(<Question useFocus={focusOnAndroid} id={2} text="Second?" target={target} />);
    jest.runOnlyPendingTimers();

    expect(target.current).not.toBeNull();
    expect(send.mock.calls).toEqual([
      [target.current, 'focus'],
      [target.current, 'focus'],
    ]);
    expect(nativeManager.announceForAccessibility).not.toHaveBeenCalled();
  });

  it('announces the question when there is no view to focus', () => {
    const send = jest
      .spyOn(AccessibilityInfo, 'sendAccessibilityEvent')
      .mockImplementation(() => {});
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    render(<Question useFocus={focusOnAndroid} id={1} text="First?" />);
    jest.runOnlyPendingTimers();

    expect(send).not.toHaveBeenCalled();
    expect(announce).toHaveBeenCalledWith('First?');
  });
});
