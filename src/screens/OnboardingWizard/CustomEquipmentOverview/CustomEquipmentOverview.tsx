/*
 * Shows the equipment stored with the user, sorted by name, and leads on to the wizard, the
 * generator or the removal dialog. The list and the pending-changes flag both come from the store,
 * and together they choose the layout: an empty list gets an animation with an add button, a
 * filled one gets cards and a footer. A swipe on a card ends in handleDelete, which only opens a
 * modal; the list drawn here changes when the store does.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useLayoutEffect, useMemo } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { genericErrorTexts } from '@/api/messages';
import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { HeaderButtonRow } from '@/components/Common/HeaderButtonRow';
import { HeaderFooterView } from '@/components/Common/HeaderFooterView';
import { HeaderTextButton } from '@/components/Common/HeaderTextButton';
import { Container } from '@/components/Common/Layout';
import { ListTitle } from '@/components/Common/List';
import { LottiePlayer, type LottieAnimation } from '@/components/Common/LottiePlayer';
import { TextBox } from '@/components/Common/TextBox';
import type { RootStackParamList } from '@/navigation/types';
import { openModal } from '@/services/openModal';
import { renderMessage } from '@/services/renderMessage';
import { useAppSelector } from '@/store/hooks';
import { scale, useAppTheme } from '@/theme';
import type { UserEquipment } from '@/types/user';

import { EquipmentCard, type EquipmentCardItem } from './EquipmentCard';

const equipmentAnimation =
  require('@/assets/animations/equipmentAnimation.json') as LottieAnimation;

type Navigation = NativeStackNavigationProp<RootStackParamList>;

/**
 * Prefix of this screen's message ids: with .Title added it gives
 * containers.CustomEquipmentOverview.Title.
 */
const T = 'containers.CustomEquipmentOverview';
/**
 * One shared array for users without equipment. A fresh [] in the selector would be a new value on
 * each run, causing needless renders and defeating the memo of the sorted list.
 */
const NO_EQUIPMENT: UserEquipment[] = [];

/**
 * Compares with plain < and >, not by locale: "Zebra" against "apple" gives -1, so Zebra comes
 * first. The list is copied before sorting because sort works in place and the original belongs to
 * the store.
 */
const byName = (a: UserEquipment, b: UserEquipment) =>
  a.name < b.name ? -1 : a.name > b.name ? 1 : 0;

/**
 * The texts are fetched when a removal fails, not when the module loads, and shown as a danger
 * message.
 */
const showRemovalFailure = () => {
  const { title, text } = genericErrorTexts();
  renderMessage(title, text, 'danger');
};

/** The member's own equipment, removable by a swipe, with a regenerate offer after changes. */
export function CustomEquipmentOverview() {
  const intl = useIntl();
  const theme = useAppTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation<Navigation>();
  // Undefined as long as no user details are stored; handleDelete depends on that check.
  const id = useAppSelector((state) => state.userReducer.userDetails?.id);
  const userEquipment = useAppSelector(
    (state) => state.userReducer.userDetails?.equipment ?? NO_EQUIPMENT,
  );
  // The strict comparison turns a flag that was never set into false.
  const pendingChanges = useAppSelector(
    (state) => state.userReducer.localStates.equipmentInactiveChanges === true,
  );
  // Character-code order, so upper-case names come before lower-case ones.
  const list = useMemo(() => [...userEquipment].sort(byName), [userEquipment]);
  const empty = list.length === 0;

  // Kept stable because the header effect depends on it; a new function on each render would set
  // the header options each time.
  const openWizard = useCallback(() => navigation.navigate('EquipmentWizard'), [navigation]);
  const generate = () => navigation.navigate('GeneratorLoader', { shouldNavigateToSchedule: true });

  // The header offers "add more" only when the list is filled and changes are pending, since the
  // footer is then taken by the generate button. In the other cases headerRight is set to
  // undefined, which removes a button left from before, for example after the last item is
  // deleted.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: intl.formatMessage({ id: `${T}.Title` }),
      headerRight:
        !empty && pendingChanges
          ? () => (
              <HeaderButtonRow>
                <HeaderTextButton color="ctaColor" onPress={openWizard}>
                  <FormattedMessage id={`${T}.AddMoreButton`} />
                </HeaderTextButton>
              </HeaderButtonRow>
            )
          : undefined,
    });
  }, [navigation, intl, empty, pendingChanges, openWizard]);

  // The modal receives the user's id, the whole current list and the failure handler along with
  // the chosen item. The list must stay a dependency, or a second removal would hand over the list
  // from before the first.
  const handleDelete = useCallback(
    (item: EquipmentCardItem) => {
      // Without a user id there is nobody to remove the item from, so the swipe does nothing.
      if (id === undefined) return;
      openModal('DeleteUserEquipmentModal', {
        equipmentId: item.equipmentId,
        userId: id,
        userEquipment,
        name: item.name,
        renderError: showRemovalFailure,
      });
    },
    [id, userEquipment],
  );

  // Three cases: an empty list has no footer, as its add button sits in the middle of the screen;
  // a filled list with pending changes offers to generate; a filled list without them offers the
  // wizard.
  let footer = null;
  if (!empty) {
    footer = pendingChanges ? (
      <>
        <TextBox variant="helperText" textAlign="center" marginBottom="s">
          <FormattedMessage id={`${T}.generateHelperText`} />
        </TextBox>
        <Button expanded buttonColor="buttonCtaColor" onPress={generate}>
          <FormattedMessage id="containers.WizardPage.generateButton" />
        </Button>
      </>
    ) : (
      <Button expanded buttonColor="buttonCtaColor" onPress={openWizard}>
        <FormattedMessage id={`${T}.AddEquipmentButton`} />
      </Button>
    );
  }

  // The view's own safe area and footer padding are switched off, so the footer box adds the
  // bottom inset itself: an inset of 34 and a gutter of 16 would make 50.
  return (
    <Container headerInset backgroundColor="mainBackground" testID="custom-equipment-overview">
      <HeaderFooterView
        flex={1}
        scrollContent
        childrenGutter={false}
        centerContent={empty}
        disableFooterPadding
        footerGutter={false}
        withSafeArea={false}
        childrenProps={{
          alwaysBounceVertical: true,
          contentContainerStyle: empty ? { flexGrow: 1, justifyContent: 'center' } : undefined,
        }}
        footer={
          footer ? (
            <Box
              paddingHorizontal="gutter"
              paddingTop="s"
              style={{ paddingBottom: insets.bottom + theme.spacing.gutter }}
            >
              {footer}
            </Box>
          ) : undefined
        }
      >
        {empty ? (
          <Box
            flex={1}
            alignItems="center"
            justifyContent="center"
            paddingHorizontal="gutter"
            testID="custom-equipment-empty"
          >
            <LottiePlayer source={equipmentAnimation} width={scale(240)} loop autoPlay />
            <TextBox variant="heroTitle" textAlign="center" marginTop="m">
              <FormattedMessage id={`${T}.NoEquipmentTitle`} />
            </TextBox>
            <TextBox variant="heroText" textAlign="center" marginTop="s" marginBottom="l">
              <FormattedMessage id={`${T}.NoEquipmentText`} />
            </TextBox>
            <Box width={scale(230)}>
              <Button expanded buttonColor="buttonCtaColor" onPress={openWizard}>
                <FormattedMessage id={`${T}.AddEquipmentButton`} />
              </Button>
            </Box>
          </Box>
        ) : (
          <>
            <ListTitle backgroundColor="transparentBackground">
              <FormattedMessage id={`${T}.ListTitle`} />
            </ListTitle>
            {list.map((entry) => (
              <EquipmentCard key={entry.equipmentId} item={entry} handleDelete={handleDelete} />
            ))}
          </>
        )}
      </HeaderFooterView>
    </Container>
  );
}
