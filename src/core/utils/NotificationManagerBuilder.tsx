import { useEffect, useState, type ReactNode } from 'react';
import { NotificationManager } from './NotificationManager';

export interface NotificationManagerBuilderProps {
  builder: (count: number) => ReactNode;
  /** The process-wide manager unless another is given (tests). */
  manager?: NotificationManager;
}

/** Builds its child with the unread notification count, rebuilt whenever the manager tells a new count. */
export function NotificationManagerBuilder({ builder, manager = NotificationManager.instance }: NotificationManagerBuilderProps) {
  const [count, setCount] = useState(0);
  useEffect(() => {
    const listener = (next: number) => setCount(next);
    manager.addListener(listener);
    listener(manager.userNotificationCount);
    return () => manager.removeListener(listener);
  }, [manager]);
  return <>{builder(count)}</>;
}
