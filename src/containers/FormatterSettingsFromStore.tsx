import { useMemo, type ReactNode } from 'react';

// By module, not through the formatters' index, which would bring every formatter (and its icon
// sets) into the first load.
import { initialSessionTypes } from '@/components/formatters/estimateSessionDuration';
import { FormatterSettingsProvider } from '@/components/formatters/FormatterSettings';
import { useAppSelector } from '@/store/hooks';
import { getMeasurementSystem } from '@/utils/measurement';

// Hands the kit's formatters the member's unit system and the session types of the store.
export function FormatterSettingsFromStore({ children }: { children: ReactNode }) {
  const measurementSystem = useAppSelector((state) =>
    getMeasurementSystem(state.userReducer.userDetails?.meta),
  );
  const sessionTypes = useAppSelector(
    (state) => state.activeSessionReducer?.sessionTypes ?? initialSessionTypes,
  );
  const settings = useMemo(
    () => ({ measurementSystem, sessionTypes }),
    [measurementSystem, sessionTypes],
  );
  return <FormatterSettingsProvider value={settings}>{children}</FormatterSettingsProvider>;
}
