import { Dimensions, type ScaledSize } from 'react-native';

// On a wide window the app is drawn as a phone-width column centred on the page. Imported
// first, so sizes read when modules load (the design scale) already see the column.
export const PHONE_COLUMN_MAX = 480;

const narrowed = (size: ScaledSize): ScaledSize =>
  size.width > PHONE_COLUMN_MAX ? { ...size, width: PHONE_COLUMN_MAX } : size;

const get = Dimensions.get.bind(Dimensions);
Dimensions.get = (dimension: 'window' | 'screen') => narrowed(get(dimension));

type Change = { window: ScaledSize; screen: ScaledSize };
const addEventListener = Dimensions.addEventListener.bind(Dimensions);
Dimensions.addEventListener = (type: 'change', handler: (change: Change) => void) =>
  addEventListener(type, ({ window, screen }: Change) =>
    handler({ window: narrowed(window), screen: narrowed(screen) }),
  );

if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.setAttribute('data-phone-column', '');
  // The body holds everything, layers fixed to the window too (a transform makes it their
  // frame), so dialogs and sheets stay inside the column.
  style.textContent = `
html { background: #e9e9ee; }
@media (prefers-color-scheme: dark) { html { background: #1c1c1e; } }
body { max-width: ${PHONE_COLUMN_MAX}px; margin: 0 auto !important; transform: translateZ(0); }
@media (min-width: ${PHONE_COLUMN_MAX + 1}px) { body { box-shadow: 0 0 24px rgba(0, 0, 0, 0.25); } }
`;
  document.head.appendChild(style);
}
