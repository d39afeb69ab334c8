/** @jest-environment node */
import { fetchTrainerUserData } from '@/api/users';
import { openModal } from '@/services/openModal';
import { baseTheme } from '@/theme';
import type { UserEquipment } from '@/types/user';

import { createAppModalStack } from '..';
import { act, fireEvent, renderWithProviders, screen, waitFor } from '../../../../test-utils';
import { pointNowhere } from '../../../../test-utils/backendRoots';
import { signedInMember, type SignedInMember } from '../../../../test-utils/signedInMember';
import { DeleteUserEquipmentModal } from '../DeleteUserEquipmentModal';

let member: SignedInMember;
afterEach(async () => {
  // `member` is still unset if the very first sign-in fails, and the cleanup should not hide that
  // error behind its own.
  await member?.backend.close();
});

/**
 * Signs a member in and draws the removal modal for the first item they own. A given `equipmentId`
 * replaces only the id, so `openDelete(999)` still shows the name of the real item while asking to
 * remove one that is not in the list.
 */
async function openDelete(equipmentId?: number) {
  member = await signedInMember();
  const userEquipment = member.store.getState().userReducer.userDetails?.equipment ?? [];
  // The cast hides a possible undefined: the signed-in member must own at least one item, or
  // reading `entry.name` below throws.
  const entry = userEquipment[0] as UserEquipment;
  const renderError = jest.fn();
  const params: Record<string, unknown> = {
    equipmentId: equipmentId ?? entry.equipmentId,
    userId: 1,
    userEquipment,
    name: entry.name,
    renderError,
  };
  const closeModal = jest.fn();
  const modal = {
    closeModal,
    getParam: (key: string, fallback: unknown) => params[key] ?? fallback,
  } as never;
  // The modal gets the member's own store and backend, so the checks below read the same state
  // that the removal changes.
  renderWithProviders(<DeleteUserEquipmentModal modal={modal} />, {
    store: member.store,
    backend: member.backend,
  });
  expect(screen.getByText(`Remove ${entry.name}`)).toBeTruthy();
  return { renderError, userEquipment, closeModal };
}
/**
 * Both readers are functions because the store replaces its state on a change; a value kept from
 * before the press would show the old list.
 */
const user = () => member.store.getState().userReducer.userDetails;
const flags = () => member.store.getState().userReducer.localStates;

describe('the equipment removal modal', () => {
  it('removes the item on the server and in the store, marks the programme out of date and closes', async () => {
    const { closeModal, renderError } = await openDelete();
    expect(flags().equipmentInactiveChanges).toBeFalsy();
    fireEvent.press(screen.getByText('Remove'));
    // A second press while the removal runs sends nothing more (it would be refused, 404).
    fireEvent.press(screen.getByRole('button', { name: /Remove/ }));
    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
    expect(user()?.equipment).toEqual([]);
    expect(flags().equipmentInactiveChanges).toBe(true);
    expect(renderError).not.toHaveBeenCalled();
    // Reads the list back through the API, which proves the server's copy changed and not just the
    // store's.
    expect((await fetchTrainerUserData(1)).data.equipment).toEqual([]);
  });

  it('on a refusal keeps the list, reports through the opener and stays open', async () => {
    const { renderError, userEquipment, closeModal } = await openDelete();
    // Comes after `openDelete`, because signing in needs a backend that answers; only the removal
    // is meant to fail.
    pointNowhere();
    fireEvent.press(screen.getByText('Remove'));
    await waitFor(() => expect(renderError).toHaveBeenCalledTimes(1));
    expect(closeModal).not.toHaveBeenCalled();
    // The modal stays open after a failure, so its button must not be left busy.
    expect(screen.getByRole('button', { name: 'Remove' }).props.accessibilityState.busy).toBe(
      false,
    );
    expect(user()?.equipment).toEqual(userEquipment);
    expect(flags().equipmentInactiveChanges).toBeFalsy();
  });

  it('with no entry of that item sends nothing, keeps the list and closes', async () => {
    const { renderError, userEquipment, closeModal } = await openDelete(999);
    fireEvent.press(screen.getByText('Remove'));
    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
    expect(renderError).not.toHaveBeenCalled();
    expect(user()?.equipment).toEqual(userEquipment);
    // The programme is marked out of date only by a real removal, not by closing on an item that
    // was not found.
    expect(flags().equipmentInactiveChanges).toBeFalsy();
    expect((await fetchTrainerUserData(1)).data.equipment).toHaveLength(userEquipment.length);
  });

  it('Cancel closes without removing', async () => {
    const { userEquipment, closeModal } = await openDelete();
    fireEvent.press(screen.getByText('Cancel'));
    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
    expect(user()?.equipment).toEqual(userEquipment);
  });
});

describe('the custom equipment invitation', () => {
  // Opens the invitation through the app's own modal stack, unlike `openDelete`, which draws its
  // modal directly. The returned array records the callbacks in the order they ran.
  async function openInvitation(legacy?: boolean) {
    member = await signedInMember();
    // The app content is empty, as the modal is drawn by the stack; the stack has to be rendered
    // before `openModal` is called.
    renderWithProviders(<></>, { modalStack: createAppModalStack(baseTheme, 800) });
    const calls: string[] = [];
    // `legacy` is left out altogether when undefined, so the first table row covers a missing
    // param rather than one passed as undefined.
    act(() =>
      openModal('CustomEquipmentModal', {
        navigateToEquipmentWizard: () => calls.push('wizard'),
        setEquipmentModalClosed: () => calls.push('closed'),
        ...(legacy === undefined ? {} : { legacy }),
      }),
    );
    // The modal's code is loaded on demand and real timers are running, so its appearance is
    // awaited.
    await screen.findByTestId('modal-CustomEquipmentModal');
    return calls;
  }

  it.each([
    [undefined, 'With Halvix you can create a custom equipment alternative'],
    [false, 'With Halvix you can create a custom equipment alternative'],
    [true, 'Halvix is evolving!'],
  ])('legacy %p shows its texts', async (legacy, opening) => {
    await openInvitation(legacy);
    expect(screen.getByText('Custom equipment')).toBeTruthy();
    // Anchored at the start only, because the paragraph goes on after these words.
    expect(screen.getByText(new RegExp(`^${opening}`))).toBeTruthy();
    // `queryByText` gives null instead of throwing, so one check covers both the legacy text and
    // its absence.
    const second = screen.queryByText(
      /^The power band alternative is now part of custom equipment/,
    );
    expect(second !== null).toBe(legacy === true);
  });

  // Both buttons report the closing; only "Add equipment" goes on to the wizard, and it must do so
  // second.
  it.each([
    ['Later', ['closed']],
    ['Add equipment', ['closed', 'wizard']],
  ])('%s closes the invitation and calls back %p', async (button, expected) => {
    const calls = await openInvitation();
    fireEvent.press(screen.getByText(button));
    await waitFor(() => expect(calls).toEqual(expected));
    // The callbacks may run before the modal has left the screen, so its removal is awaited
    // separately.
    await waitFor(() => expect(screen.queryByTestId('modal-CustomEquipmentModal')).toBeNull());
  });
});
