import { backendLoadSection } from './sections/backendLoad';
import { coldLoadSection } from './sections/coldLoad';
import { datedListsSection } from './sections/datedLists';
import { exerciseScreensSection } from './sections/exerciseScreens';
import { healthImportSection } from './sections/healthImport';
import { initialJavaScriptSection } from './sections/initialJavaScript';
import { largestModulesSection } from './sections/largestModules';
import { leaderboardSection } from './sections/leaderboard';
import { playerEngineSection } from './sections/playerEngine';
import { playerRestSection } from './sections/playerRest';
import { playerStepsSection } from './sections/playerSteps';
import { playerTransitionsSection } from './sections/playerTransitions';
import { programmeGenerationSection } from './sections/programmeGeneration';
import { scheduleViewSection } from './sections/scheduleView';
import { wizardMovesSection } from './sections/wizardMoves';
import type { BenchSection } from './types';

// Every section of `npm run bench`, in the order of the table. A micro-benchmark is one file in
// sections/ exporting a BenchSection (see measure.ts for timing a call), added to this list.
export const sections: BenchSection[] = [
  initialJavaScriptSection,
  coldLoadSection,
  largestModulesSection,
  backendLoadSection,
  datedListsSection,
  exerciseScreensSection,
  scheduleViewSection,
  healthImportSection,
  leaderboardSection,
  wizardMovesSection,
  playerEngineSection,
  playerRestSection,
  playerStepsSection,
  programmeGenerationSection,
  // Last: it rewrites the demo member's open workouts in the shared back end.
  playerTransitionsSection,
];
