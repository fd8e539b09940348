import { useCallback, useEffect, useState } from 'react';

export const RESEND_SECONDS = 60;

/**
 * The resend countdown: `time` counts 60 for the first second, then 59 down to 1, and is null (run out)
 * exactly 60 seconds after the start. `restart` starts it again at 60. It ends with the screen.
 */
export function useCountdown(): { time: number | null; restart(): void } {
  const [round, setRound] = useState(0);
  const [time, setTime] = useState<number | null>(RESEND_SECONDS);

  useEffect(() => {
    let counter = RESEND_SECONDS;
    const timer = setInterval(() => {
      if (counter === 1) {
        clearInterval(timer);
        setTime(null);
        return;
      }
      counter -= 1;
      setTime(counter);
    }, 1000);
    return () => clearInterval(timer);
  }, [round]);

  const restart = useCallback(() => {
    setTime(RESEND_SECONDS);
    setRound((now) => now + 1);
  }, []);
  return { time, restart };
}
