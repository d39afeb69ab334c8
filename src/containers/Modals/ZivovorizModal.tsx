/*
 * Draws a full-screen offer as two stacked panels: a picture panel taking 42 % of the window
 * height, with the close button laid over it, and a dark panel that fills the rest with the label,
 * texts, price box and buy button. Theme, safe-area insets and window size are read by hooks
 * during render and go straight into inline styles, so the layout follows a change in them without
 * any state here. Closing goes through the `modal` prop by the modal's name, while buying only
 * hands the configured address to `openWebPage`.
 */
import Feather from '@expo/vector-icons/Feather';
import { FormattedMessage } from 'react-intl';
import { Pressable, View, useWindowDimensions } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { Image } from '@/components/Common/Image';
import { LabelTag } from '@/components/Common/LabelTag';
import { TextBox } from '@/components/Common/TextBox';
import { config } from '@/config';
import { getName } from '@/i18n/getName';
import { kitImage } from '@/screens/Studio/images';
import { scale, useAppTheme } from '@/theme';
import type { ModalStackParams } from '@/types/modals';
import { openWebPage } from '@/utils/openWebPage';

/**
 * The name picks this modal's entry in `ModalStackParams`. It has to stay the same as the key in
 * `modalComponents` and the name passed to `closeModal` below.
 */
type Props = ModalComponentProp<ModalStackParams, unknown, 'ZivovorizModal'>;

/** The full-screen kit offer; buying opens the shop in the browser and leaves the modal open. */
export function ZivovorizModal({ modal }: Props) {
  // Plain `style` objects need the resolved colour and spacing values from here, while `Box`,
  // `TextBox` and `LabelTag` take the token names, such as "whiteColor".
  const theme = useAppTheme();
  // The top inset is used twice: as padding of the picture panel and in the close button's `top`,
  // because an absolutely placed child is not moved by its parent's padding.
  const insets = useSafeAreaInsets();
  // In a 400 by 800 window the picture panel is 336 high and the image 280 square, under its cap
  // of 288. In an 800 by 400 window the image would be 560 high, so `maxHeight` cuts it to 144 and
  // it stays within the 168 high panel.
  const { width, height } = useWindowDimensions();
  // Fills the `appName` placeholder of the title; the other messages here take no values.
  const appName = getName();
  return (
    <View
      testID="modal-ZivovorizModal"
      style={{ width, height, backgroundColor: theme.colors.mainBackground }}
    >
      <View
        style={{
          height: height * 0.42,
          paddingTop: insets.top,
          backgroundColor: theme.colors.whiteColor,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Image
          source={kitImage}
          style={{ width: width * 0.7, height: width * 0.7, maxHeight: height * 0.36 }}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="zivovoriz-modal-close"
          onPress={() => modal.closeModal('ZivovorizModal')}
          style={{
            position: 'absolute',
            top: insets.top + theme.spacing.gutter,
            right: theme.spacing.gutter,
            width: 36,
            height: 36,
            borderRadius: 18,
            alignItems: 'center',
            justifyContent: 'center',
            backgroundColor: theme.colors.overlayBackgroundTransparent,
          }}
        >
          <Feather name="x" size={22} color={theme.colors.whiteColor} />
        </Pressable>
      </View>
      <View
        style={{
          flex: 1,
          backgroundColor: theme.colors.blackColor,
          paddingHorizontal: theme.spacing.gutter,
          paddingTop: theme.spacing.l,
          paddingBottom: insets.bottom + theme.spacing.gutter,
          justifyContent: 'space-between',
        }}
      >
        <Box alignItems="center">
          <LabelTag backgroundColor="instructionColor">
            <FormattedMessage id="containers.Modals.ZivovorizModal.label" />
          </LabelTag>
        </Box>
        <TextBox
          variant="heroTitle"
          color="whiteColor"
          textAlign="center"
          style={{ fontSize: scale(28) }}
        >
          <FormattedMessage id="containers.Modals.ZivovorizModal.title" values={{ appName }} />
        </TextBox>
        <TextBox
          variant="heroText"
          color="lightGrayColor"
          textAlign="center"
          style={{ fontSize: scale(14) }}
        >
          <FormattedMessage id="containers.Modals.ZivovorizModal.text" />
        </TextBox>
        <Box
          alignSelf="center"
          borderWidth={1}
          borderColor="darkGrayColor"
          padding="s"
          alignItems="center"
        >
          <TextBox
            variant="body"
            color="whiteColor"
            style={{ fontWeight: '900', fontSize: scale(16) }}
          >
            <FormattedMessage id="containers.Modals.ZivovorizModal.priceBox" />
          </TextBox>
          <TextBox variant="body" color="mediumGrayColor">
            <FormattedMessage id="containers.Modals.ZivovorizModal.shipping" />
          </TextBox>
        </Box>
        <Button
          buttonColor="ctaColor"
          expanded
          testID="zivovoriz-buy"
          onPress={() => openWebPage(config.zivovorizKitUrl)}
        >
          <FormattedMessage id="containers.Modals.ZivovorizModal.button" />
        </Button>
      </View>
    </View>
  );
}
