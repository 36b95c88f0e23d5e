import { BottomSearchBar, type BottomSearchBarProps } from '../BottomSearchBar';
import { WalletSuspendedWarning } from './WalletSuspendedWarning';

export interface AppBarWithWarningProps extends BottomSearchBarProps {
  /** The warning's tap action. */
  readonly onWarningTap?: () => void;
}

/** The search bar with the wallet-suspended warning under it. */
export function AppBarWithWarning({ onWarningTap, ...search }: AppBarWithWarningProps) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column' }}>
      <BottomSearchBar {...search} />
      <WalletSuspendedWarning clickable onTap={onWarningTap} />
    </div>
  );
}

/** 60 for the search bar plus the warning's own height. */
AppBarWithWarning.preferredHeight = (): number => 60 + WalletSuspendedWarning.preferredHeight();
