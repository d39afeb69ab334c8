/*
 * Reads the member's unit system from the store; callers render again when it changes.
 */
import { useAppSelector } from '@/store/hooks';
import { getMeasurementSystem, type MeasurementSystem } from '@/utils/measurement';

export function useMeasurementSystem(): MeasurementSystem {
  return useAppSelector((state) => getMeasurementSystem(state.userReducer.userDetails?.meta));
}
