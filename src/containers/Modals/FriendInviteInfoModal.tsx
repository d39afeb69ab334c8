/*
 * Builds four slides from numbered animations and messages and shows them in a full-screen
 * carousel. The carousel reports a change of slide, the new index goes into local state and from
 * there to each slide, which compares it with its own place to know whether to play. A slide is a
 * list of items drawn in list order. The header button, the finish button and the carousel's close
 * callback all lead to the same close.
 */
import { useState, type ReactNode } from 'react';
import { useIntl } from 'react-intl';
import { useWindowDimensions } from 'react-native';
import type { ModalComponentProp } from 'react-native-modalfy';

import { Box } from '@/components/Common/Box';
import { Button } from '@/components/Common/Button';
import { FullscreenCarousel } from '@/components/Common/FullscreenCarousel';
import { HeaderTextButton } from '@/components/Common/HeaderTextButton';
import { LabelTag } from '@/components/Common/LabelTag';
import type { LottieAnimation } from '@/components/Common/LottiePlayer';
import { LottiePlayer } from '@/components/Common/LottiePlayer';
import { TextBox } from '@/components/Common/TextBox';
import { getName } from '@/i18n/getName';
import { scale } from '@/theme';
import type { TextVariantKey } from '@/theme';
import type { ModalStackParams } from '@/types/modals';

/**
 * The order counts: slide 1 takes the first entry, slide 4 the last.
 */
const animations = [
  require('@/assets/animations/friendInvite1.json'),
  require('@/assets/animations/friendInvite2.json'),
  require('@/assets/animations/friendInvite3.json'),
  require('@/assets/animations/friendInvite4.json'),
] as LottieAnimation[];

/**
 * The forms carry no type tag. `Slide` tells them apart by the property they have, so a new form
 * needs a property name of its own and a branch there.
 */
export type SlideItem =
  | { animation: LottieAnimation; animationLoop?: boolean; animationSize?: number }
  | { component: ReactNode }
  | { message: string; textVariant: TextVariantKey };

const ID = 'screens.FriendInvite.InfoModal';

type SlideProps = { slide: SlideItem[]; slideIndex: number; index: number; footer?: ReactNode };

/** One slide: its animation plays from the start whenever the slide arrives, the others stand. */
export function Slide({ slide, slideIndex, index, footer }: SlideProps) {
  // `slideIndex` is this slide's own place and `index` the one on show; both count from 0.
  const active = index === slideIndex;
  return (
    <Box flex={1}>
      <Box flexGrow={1} justifyContent="center" alignItems="center">
        {slide.map((item, position) => {
          if ('component' in item) return <Box key={position}>{item.component}</Box>;
          // When the third slide arrives, its player's key changes from `still` to `playing-2`,
          // which makes React mount a new player with autoplay on. Leaving turns the key back to
          // `still`, again a new player, which then does not start.
          if ('animation' in item) {
            return (
              <Box key={position} alignItems="center" paddingHorizontal="m" marginVertical="m">
                <LottiePlayer
                  // A new player per arrival starts from the first frame.
                  key={active ? `playing-${index}` : 'still'}
                  source={item.animation}
                  width={item.animationSize ?? scale(290)}
                  loop={item.animationLoop ?? false}
                  autoPlay={active}
                />
              </Box>
            );
          }
          // Only messages get this far. Body text in `heroText` has a small gap above it, other
          // variants none.
          return (
            <Box
              key={position}
              paddingHorizontal="m"
              marginTop={item.textVariant === 'heroText' ? 's' : undefined}
            >
              <TextBox variant={item.textVariant} textAlign="center">
                {item.message}
              </TextBox>
            </Box>
          );
        })}
      </Box>
      {footer}
    </Box>
  );
}

type Props = ModalComponentProp<ModalStackParams, unknown, 'FriendInviteInfoModal'>;

/** Four slides on inviting friends. */
export function FriendInviteInfoModal({ modal }: Props) {
  const intl = useIntl();
  const { width, height } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  const close = () => modal.closeModal('FriendInviteInfoModal');
  const appName = getName('short');
  // Message ids count slides from 1: slide 2 with `title` reads
  // `screens.FriendInvite.InfoModal.slide2.title`.
  const text = (slide: number, part: 'title' | 'text') =>
    intl.formatMessage({ id: `${ID}.slide${slide}.${part}` }, { appName });
  // One element, placed in both slide 2 and slide 3 below.
  const label: SlideItem = {
    component: (
      <Box alignItems="center" marginBottom="s">
        <LabelTag backgroundColor="primaryColor">
          {intl.formatMessage({ id: `${ID}.slide.newUserLabel` })}
        </LabelTag>
      </Box>
    ),
  };
  // The first three animations loop and the fourth plays once. Slide 2 draws its animation at 250
  // rather than 290 before scaling and holds four items, animation, label, title and text, where
  // slide 1 holds three, having no label.
  const slides: SlideItem[][] = [1, 2, 3, 4].map((slide) => [
    {
      animation: animations[slide - 1],
      animationLoop: slide < 4,
      animationSize: scale(slide === 2 ? 250 : 290),
    },
    ...(slide === 2 || slide === 3 ? [label] : []),
    { message: text(slide, 'title'), textVariant: 'heroTitle' },
    { message: text(slide, 'text'), textVariant: 'heroText' },
  ]);
  const done = intl.formatMessage({ id: `${ID}.done` });

  return (
    <Box
      width={width}
      height={height}
      backgroundColor="mainBackground"
      testID="modal-FriendInviteInfoModal"
    >
      <FullscreenCarousel
        slides={slides.map((slide, slideIndex) => ({
          key: String(slideIndex),
          content: <Slide slide={slide} slideIndex={slideIndex} index={index} />,
        }))}
        onClose={close}
        onChangeIndex={(next: number) => setIndex(next)}
        headerRight={
          <HeaderTextButton color="ctaColor" onPress={close} testID="friend-info-done">
            {done}
          </HeaderTextButton>
        }
        finishButton={
          <Button expanded buttonColor="buttonCtaColor" onPress={close} testID="friend-info-finish">
            {done}
          </Button>
        }
      />
    </Box>
  );
}
