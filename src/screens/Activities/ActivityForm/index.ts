export {
  CaloriesInput,
  CompletedSwitch,
  DistanceInput,
  DurationInput,
  NameInput,
  NoteInput,
  pickedStart,
  StartDateInput,
} from './rows';
