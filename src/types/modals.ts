// Parameters each opener passes, by modal name; modals without parameters take none.
export type ModalStackParams = {
  RewardModal: { level: number };
  EditSessionModal: {
    date: string;
    /** The day as a local calendar date "yyyy-MM-dd". */
    updateSessionDate: (sessionDate: string) => void;
    /** Closes the modal itself once the deletion has succeeded. */
    handleDelete: (closeModal?: () => void) => void;
  };
  WorkoutAlert: undefined;
  ZivovorizModal: undefined;
  ActivityLoggedModal: { xpEarned: number | null; name: string };
  StartSessionModal: { maybeStartWorkout: () => void };
  LogStatusModal: undefined;
  FriendProposalModal: { userId: number; proposedFriend: unknown };
  CustomEquipmentModal: {
    navigateToEquipmentWizard: () => void;
    setEquipmentModalClosed: () => void;
    legacy?: boolean;
  };
  DeleteUserEquipmentModal: {
    equipmentId: number;
    userId: number;
    userEquipment: readonly unknown[];
    name: string;
    renderError: (error: unknown) => void;
  };
  NextPeriodModal: undefined;
  SessionIntroSlides: { completedSession: boolean; location: string; startWorkout: () => void };
  ReferralRewardModal: { xpRewarded: number };
  FriendInviteInfoModal: undefined;
  StepXpInfoAlert: undefined;
  RestartSetModal: { set: number; numberOfSets: number };
  RemindersModal: undefined;
  InviteUser: undefined;
};

export type ModalName = keyof ModalStackParams;

declare module 'react-native-modalfy' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ModalfyCustomParams extends ModalStackParams {}
}
