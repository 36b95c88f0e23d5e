import { useEffect, useRef, useState } from 'react';
import { ArabicNumbers } from '@core/utils/ArabicNumbers';
import { CountdownController } from './CountdownController';

/** The time left of the code, from `seconds` down to zero; starts when shown, so showing it again restarts it. */
export function OtpCountdown({ seconds, onDone }: { seconds: number; onDone: () => void }) {
  const [remaining, setRemaining] = useState(seconds * 1000);
  const latestDone = useRef(onDone);
  useEffect(() => {
    latestDone.current = onDone;
  });
  const startSeconds = useRef(seconds);
  useEffect(() => {
    const controller = new CountdownController(setRemaining, () => latestDone.current());
    controller.start(startSeconds.current);
    return () => controller.stop();
  }, []);
  return (
    <span className="otp-countdown" dir="ltr" data-testid="otp-countdown">
      {ArabicNumbers.convert(CountdownController.text(remaining))}
    </span>
  );
}
