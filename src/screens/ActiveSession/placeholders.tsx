import { placeholderScreen } from '../PlaceholderScreen';

// Stand-ins until these screens are built; each keeps the name of the screen it stands for.
export const StepIntro = placeholderScreen('StepIntro');

export type PlayerHeaderProps = { coverHeight?: number; y?: { value: number }; route?: string };

// The player's header draws into the root header; until it exists there is nothing to draw.
export function Header(_props: PlayerHeaderProps) {
  return null;
}
