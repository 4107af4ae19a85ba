import { useState } from 'react';

import type { QuizPhase } from './quizProgress';
import { useHardwareBack } from './useHardwareBack';
import { QuitConfirmDialog } from './views/QuitConfirmDialog';

/**
 * What Android's back button does in Home's views: on the results, what "Take another" does;
 * during a quiz, it asks first and then quits as QUIT does; on the selection view it is left to
 * the navigator, which leaves the app.
 */
export function QuizBack({
  screen,
  onTakeAnother,
  onQuit,
}: {
  screen: QuizPhase;
  onTakeAnother: () => void;
  onQuit: () => void;
}) {
  const [asking, setAsking] = useState(false);
  // A question left open when the quiz ended some other way is not asked in the next one.
  const [askedIn, setAskedIn] = useState(screen);
  if (askedIn !== screen) {
    setAskedIn(screen);
    setAsking(false);
  }
  useHardwareBack(() => {
    if (screen === 'results') onTakeAnother();
    else if (screen === 'quiz') setAsking(true);
    else return false;
    return true;
  });
  return (
    <QuitConfirmDialog
      visible={asking && screen === 'quiz'}
      onKeepGoing={() => setAsking(false)}
      onQuit={() => {
        setAsking(false);
        onQuit();
      }}
    />
  );
}
