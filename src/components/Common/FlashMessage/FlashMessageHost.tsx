import { FlashMessageDisplay } from './FlashMessageDisplay';

// Phones run one bundle: the display is drawn from the start. `preload` matters only where the
// display's code is fetched on demand (the browser).
export function FlashMessageHost(_: { preload?: boolean }) {
  return <FlashMessageDisplay />;
}
