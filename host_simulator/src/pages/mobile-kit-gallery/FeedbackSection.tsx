/*
 * Draws the kit's loaders, badges, status messages, toasts, dialogs and animated elements as a
 * column of families. The families share no state with each other; each keeps what its own samples
 * need. Toasts and dialogs take another path: a button puts an entry in the queue supplied by
 * GalleryMessaging, whose container draws it. Results are written back as text, so a press can be
 * seen to have worked.
 */
import {
  AnimatedIcon,
  AnimatedText,
  Button,
  Icon,
  IconBadge,
  Loader,
  SkeletonCircle,
  SkeletonContainer,
  SkeletonLine,
  SkeletonSpacer,
  SkeletonSquare,
  StatusIcon,
  StatusMessage,
  Text,
  iconChevronFilled90,
  iconInfoFilled,
  iconSuccessFilled,
  iconWarningFilled,
  useTheme,
} from '@crewdeck/mobile-kit';
import type { IconBadgeLabel, StatusMessageItem } from '@crewdeck/mobile-kit';
import { useMemo, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import { Family } from './Family';
import { GalleryMessaging, useMessageQueue } from './GalleryMessaging';
import { GalleryShimmer } from './GalleryShimmer';

/**
 * Differs from the `row` in Family by its gap, 16 instead of 12.
 */
const row = { flexDirection: 'row', flexWrap: 'wrap', gap: 16, alignItems: 'center' } as const;

/**
 * The placeholders sit inside GalleryShimmer so that they share one opacity value and fade in
 * step. The loaders stay outside it and do not take part in the pulse.
 */
function Loaders() {
  const theme = useTheme();
  return (
    <Family title="Loaders and placeholders">
      <View style={row}>
        <Loader size="small" />
        <Loader size="large" />
        <Loader size="dialog" color={theme.colors.foregroundPrimary} />
      </View>
      <GalleryShimmer>
        <SkeletonContainer
          accessibilityRole="progressbar"
          accessibilityLabel="Loading a colleague"
          Left={() => <SkeletonCircle size={40} />}
          Right={() => <SkeletonSquare size={24} />}
        >
          <SkeletonLine width={60} />
          <SkeletonLine width={90} height={10} />
        </SkeletonContainer>
        <SkeletonSpacer height={16} />
        <SkeletonLine width={100} noMargin={false} />
      </GalleryShimmer>
    </Family>
  );
}

/**
 * Pairs a spoken name with a badge label, covering the label's forms: undefined, `true`, a small
 * number and one of three digits. The names double as React keys, so they must differ.
 */
const BADGES: [string, IconBadgeLabel][] = [
  ['No badge', undefined],
  ['Dot', true],
  ['5 new', 5],
  ['120 new', 120],
];

/**
 * Each badge is wrapped in one accessible image whose name comes from the table, so the name does
 * not depend on how IconBadge draws the number.
 */
function Badges() {
  return (
    <Family title="Icon badges and status icons">
      <View style={row}>
        {BADGES.map(([name, label]) => (
          <View key={name} accessible accessibilityRole="image" accessibilityLabel={name}>
            <IconBadge label={label} width={28} height={28}>
              <Icon data={iconInfoFilled} points={28} />
            </IconBadge>
          </View>
        ))}
      </View>
      <View style={row}>
        {(['error', 'success', 'warning', 'info'] as const).map((status) => (
          <StatusIcon key={status} status={status} />
        ))}
      </View>
    </Family>
  );
}

function StatusMessages() {
  const [opened, setOpened] = useState(0);
  // Built on each render because the photo row's caption contains the current count. The first row
  // has no `onPress` and shows a plain message beside a pressable one.
  const items: StatusMessageItem[] = [
    {
      id: 'sent',
      icon: <StatusIcon status="success" />,
      message: 'Badge request sent',
      caption: 'Pick it up at the front desk',
    },
    {
      id: 'photo',
      icon: <StatusIcon status="warning" />,
      message: 'Photo is a little dark',
      caption: `Opened ${opened} times`,
      onPress: () => setOpened((count) => count + 1),
    },
  ];
  return (
    <Family title="Status messages">
      <StatusMessage items={items} />
      <StatusMessage
        encapsulated
        items={[
          {
            id: 'update',
            icon: <StatusIcon status="info" />,
            message: 'A new version is ready',
            caption: 'Close this to hide it',
            dismissable: true,
          },
        ]}
      />
    </Family>
  );
}

/**
 * Has to be rendered below GalleryMessaging, because `useMessageQueue` throws when it finds no
 * queue in context.
 */
function ToastsAndDialogs() {
  const queue = useMessageQueue();
  const [answer, setAnswer] = useState('none yet');
  return (
    <Family title="Toasts and dialogs">
      <View style={row}>
        <Button
          appearance="secondary"
          size="medium"
          onPress={() =>
            queue.showToast({
              icon: <StatusIcon status="success" />,
              message: 'Shout-out sent',
              caption: 'Swipe up to hide it',
            })
          }
        >
          Show a toast
        </Button>
        <Button
          appearance="secondary"
          size="medium"
          onPress={() =>
            queue.showDialog({
              icon: <Icon data={iconWarningFilled} />,
              title: 'Discard the draft?',
              message: 'Your shout-out has not been sent yet.',
              buttons: [
                { text: 'Keep editing', onPress: () => setAnswer('kept') },
                { text: 'Discard', style: 'destructive', onPress: () => setAnswer('discarded') },
              ],
              // Adds to the latest answer through the updater instead of reading `answer`, which
              // may be out of date by then. If the Discard handler has run just before, the text
              // becomes "discarded, closed"; closing a first dialog without choosing gives "none
              // yet, closed".
              onDismiss: () => setAnswer((last) => `${last}, closed`),
            })
          }
        >
          Open a dialog
        </Button>
      </View>
      <Text category="p2" contrast="low">{`Dialog answer: ${answer}`}</Text>
    </Family>
  );
}

/**
 * A single progress value from 0 to 1 drives both the icon's turn and the text's shift, so the two
 * stay in step.
 */
function AnimatedKit() {
  // The state initializer creates the value once per mount. A new one on each render would lose
  // the progress and leave a running animation attached to the old value.
  const [progress] = useState(() => new Animated.Value(0));
  // Halfway through, at progress 0.5, the text has moved 12 and the icon below has turned 90
  // degrees.
  const slide = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [0, 24] }),
    [progress],
  );
  const turn = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] }),
    [progress],
  );
  // Tells which way the next press goes, not where the elements are now.
  const [forward, setForward] = useState(true);
  // The first press runs to 1 and flips the flag, and the second runs back to 0. A press during a
  // run starts from wherever the value stands, so the elements turn round without a jump.
  const run = () => {
    Animated.timing(progress, {
      toValue: forward ? 1 : 0,
      duration: 400,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: false,
    }).start();
    setForward(!forward);
  };
  return (
    <Family title="Animated text and icon">
      <View style={row}>
        <AnimatedIcon data={iconChevronFilled90} style={{ transform: [{ rotate: turn }] }} />
        <AnimatedText style={{ transform: [{ translateX: slide }] }}>Moves on request</AnimatedText>
      </View>
      <View style={row}>
        <Button
          appearance="tertiary"
          size="small"
          icon={<Icon data={iconSuccessFilled} />}
          onPress={run}
        >
          Animate
        </Button>
      </View>
    </Family>
  );
}

/** The kit's feedback and status components, with a message queue for toasts and dialogs. */
export function FeedbackSection() {
  // The families are passed as children, so when the queue changes and GalleryMessaging renders
  // again, React sees the same elements and does not render them again for that reason alone.
  return (
    <GalleryMessaging>
      <Loaders />
      <Badges />
      <StatusMessages />
      <ToastsAndDialogs />
      <AnimatedKit />
    </GalleryMessaging>
  );
}
