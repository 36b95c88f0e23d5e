import { useState, type ReactNode } from 'react';

/**
 * Fades its children in when `visible` turns true and out when it turns false; once faded out they leave the
 * layout (still mounted, so a field keeps its element and its text).
 */
export function FadeVisibility({ visible, children }: { visible: boolean; children: ReactNode }) {
  // True while nothing shows: at the start, and after a fade-out has ended.
  const [gone, setGone] = useState(!visible);
  const className = visible ? 'login-fade-in' : gone ? undefined : 'login-fade-out';
  return (
    <div
      className={className}
      hidden={!visible && gone}
      aria-hidden={!visible}
      onAnimationEnd={(e) => {
        if (e.target === e.currentTarget) setGone(!visible);
      }}
    >
      {children}
    </div>
  );
}
