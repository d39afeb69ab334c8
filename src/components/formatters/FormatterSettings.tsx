/*
 * Carries the measurement system and session type names to the formatters through a React context,
 * so they need no store of their own. Components read single fields through the two hooks.
 */
import { createContext, useContext } from 'react';

import { getMeasurementSystem, type MeasurementSystem } from '@/utils/measurement';

import { initialSessionTypes } from './estimateSessionDuration';

// What the formatters read of the member's settings; the app fills it from its store.
export type FormatterSettings = {
  measurementSystem: MeasurementSystem;
  sessionTypes: Readonly<Record<string, string>>;
};

/**
 * Serves as the context's default, so formatters rendered without a provider still get usable
 * values.
 */
export const defaultFormatterSettings: FormatterSettings = {
  measurementSystem: getMeasurementSystem(undefined),
  sessionTypes: initialSessionTypes,
};

const FormatterSettingsContext = createContext<FormatterSettings>(defaultFormatterSettings);

export const FormatterSettingsProvider = FormatterSettingsContext.Provider;

/**
 * A change of the provider's value renders every reader again, even if this field stayed the same.
 */
export function useMeasurementSystem(): MeasurementSystem {
  return useContext(FormatterSettingsContext).measurementSystem;
}

export function useSessionTypes(): Readonly<Record<string, string>> {
  return useContext(FormatterSettingsContext).sessionTypes;
}
