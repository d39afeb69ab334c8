/**
 * Props of both check marks, native and web; without `size` each uses moderateScale(25).
 */
export type ConditionalCheckMarkProps = { visible: boolean; size?: number };
