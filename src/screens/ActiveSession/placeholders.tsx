export type PlayerHeaderProps = { coverHeight?: number; y?: { value: number }; route?: string };

// The player's header draws into the root header; until it exists there is nothing to draw.
export function Header(_props: PlayerHeaderProps) {
  return null;
}
