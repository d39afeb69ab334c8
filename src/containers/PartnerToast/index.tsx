/*
 * Connects the app's toast type names to their components and gives the generic ToastHost that
 * table. Toast props arrive untyped, so they are narrowed here before TevanToast gets them.
 */
import { isPartnerEdition } from '@/config';
import type { ColorKey } from '@/theme';

import { TevanToast } from './TevanToast';
import { ToastHost, type ToastTypes } from './ToastHost';

export { TevanToast } from './TevanToast';
export { ToastHost } from './ToastHost';

/**
 * Anything but a string becomes undefined, which makes TevanToast use its own default.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : undefined);
/**
 * Only the string type is checked, so the caller has to pass a key of the theme's colours.
 */
const colorOf = (value: unknown) => (typeof value === 'string' ? (value as ColorKey) : undefined);

// The toast types of the app; the athlete's toast draws only in the partner edition.
const toastTypes: ToastTypes = {
  tevanToast: (props) =>
    isPartnerEdition() ? (
      <TevanToast
        text={textOf(props.text)}
        textColor={colorOf(props.textColor)}
        backgroundColor={colorOf(props.backgroundColor)}
      />
    ) : null,
};

export function PartnerToastHost() {
  return <ToastHost types={toastTypes} />;
}
