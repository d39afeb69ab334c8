import { useSelector } from 'react-redux';

import { getMeasurementSystem, type MeasurementSystem } from '../../utils/measurement';

// Only the path to the setting is assumed of the store, so the formatters work with any store shape.
type StateWithUserMeta = {
  userReducer?: { userDetails?: { meta?: { system_of_measurement?: unknown } | null } | null };
};

export function useMeasurementSystem(): MeasurementSystem {
  return useSelector((state: StateWithUserMeta) =>
    getMeasurementSystem(state.userReducer?.userDetails?.meta),
  );
}
