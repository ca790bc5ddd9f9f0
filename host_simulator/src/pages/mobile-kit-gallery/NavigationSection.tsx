/*
 * Shows the kit's carousel, tabs, cards, lists, headers, tab bar and stepper, each in its own
 * family. Where a sample can be pressed or swiped, its handler usually writes to local state that
 * is shown as a line of text or a count, so the effect is visible. Theme colours arrive in two
 * ways: the tab bar gets them as a prop, while the slides and cards read them with `useTheme`.
 */
import {
  Button,
  Card,
  CardBody,
  Carousel,
  ContentCard,
  Divider,
  Header,
  HeaderIconButton,
  HeaderIconClose,
  HeaderText,
  NavigationList,
  SectionNavigationList,
  Stepper,
  TabBarItem,
  Tabs,
  Text,
  iconCheckFilled,
  iconInfoFilled,
  iconSuccessFilled,
  iconWarningFilled,
  useTheme,
} from '@crewdeck/mobile-kit';
import type { CarouselHandle, StepperStep, ThemeTokens } from '@crewdeck/mobile-kit';
import { useRef, useState } from 'react';
import { View } from 'react-native';
import { Family, row } from './Family';

const SLIDER_WIDTH = 320;
/**
 * Narrower than the slider, so 320 - 260 leaves 60 in which neighbouring pages can show. With its
 * side margins of 6, a slide's panel is 248 wide. The second carousel uses the full slider width
 * as its page width instead.
 */
const PAGE_WIDTH = 260;
const SLIDES = [
  { title: 'Welcome', caption: 'Swipe, use the arrow keys or the dots' },
  { title: 'Badges', caption: 'Request a new badge photo' },
  { title: 'Shout-outs', caption: 'Recognise a colleague' },
  { title: 'Profile', caption: 'Your picture and name' },
];

/**
 * The fixed height gives all pages the same size whatever their text. Colours and corner radius
 * come from the theme in context, so a slide suits whichever column it is drawn in.
 */
function Slide({ title, caption }: { title: string; caption: string }) {
  const theme = useTheme();
  return (
    <View
      style={{
        height: 120,
        marginHorizontal: 6,
        borderRadius: theme.borderRadius2x,
        backgroundColor: theme.colors.backgroundSecondary,
        justifyContent: 'center',
        padding: 16,
      }}
    >
      <Text category="h3">{title}</Text>
      {/* Pages away from the centre are faded, so their text keeps full contrast. */}
      <Text category="p2">{caption}</Text>
    </View>
  );
}

function CarouselSample() {
  // Gives the button a way to scroll the carousel without holding its position in state. The ref
  // is null until the carousel has mounted, hence the optional call in the press handler.
  const carousel = useRef<CarouselHandle>(null);
  // Counts from zero as the carousel reports it, and 1 is added for display. It follows
  // `onSnapToItem`, so the text is only as current as the last reported snap.
  const [settled, setSettled] = useState(0);
  // The second carousel gets three slides but an `initialIndex` of 7, well past the last index of
  // 2. It is there as the sample of an out-of-range start, and dealing with that is left to
  // Carousel. It has no ref and reports nothing back.
  return (
    <Family title="Carousel">
      <Carousel
        ref={carousel}
        accessibilityLabel="Highlights"
        data={SLIDES}
        itemWidth={PAGE_WIDTH}
        sliderWidth={SLIDER_WIDTH}
        showPagination
        onSnapToItem={setSettled}
        renderItem={({ item }) => <Slide {...item} />}
      />
      <View style={row}>
        <Button appearance="secondary" size="small" onPress={() => carousel.current?.scrollTo(0)}>
          First page
        </Button>
        <Text category="p2" contrast="low">{`Settled on page ${settled + 1}`}</Text>
      </View>
      <Carousel
        accessibilityLabel="Plain pages"
        data={SLIDES.slice(0, 3)}
        itemWidth={SLIDER_WIDTH}
        sliderWidth={SLIDER_WIDTH}
        activeSlideAlignment="start"
        inactiveSlideScale={1}
        initialIndex={7}
        renderItem={({ item }) => <Slide {...item} />}
      />
    </Family>
  );
}

const ROUTES = [{ title: 'Today' }, { title: 'Week' }, { title: 'Month' }];

/**
 * Tabs is not given a selected index, so it keeps its own and only reports changes. The state here
 * feeds the line of text below and starts at 0, to agree with a start on the first tab. Setting it
 * would not move the tabs.
 */
function TabsSample() {
  const [index, setIndex] = useState(0);
  return (
    <Family title="Tabs">
      <Tabs
        accessibilityLabel="Period"
        routes={ROUTES}
        lazy
        onIndexChange={setIndex}
        scenes={({ route }) => (
          <View style={{ padding: 16, minHeight: 72 }}>
            <Text category="p1">{`${route.title}: three shifts planned`}</Text>
          </View>
        )}
      />
      <Text category="p2" contrast="low">{`Selected tab ${index + 1}`}</Text>
      <Divider />
    </Family>
  );
}

// react-native-web encodes the drawing itself.
const HERO =
  'data:image/svg+xml;utf8,' +
  '<svg xmlns="http://www.w3.org/2000/svg" width="320" height="180" viewBox="0 0 320 180">' +
  '<rect width="320" height="180" fill="#3d5a99"/><circle cx="250" cy="60" r="36" fill="#f2c14e"/>' +
  '<path d="M0 150 L90 80 L160 140 L220 100 L320 170 L320 180 L0 180 Z" fill="#1e2a4a"/></svg>';

function Cards() {
  const theme = useTheme();
  // Shared by the first card and the Canteen card's button, so pressing Book also raises the
  // number shown on the Parking card.
  const [presses, setPresses] = useState(0);
  // ContentCard takes a function as its child and passes it a style, which has to be put on the
  // returned View. In the style array it comes first, so the entries added after it win where both
  // set the same property.
  return (
    <Family title="Cards">
      <Card onPress={() => setPresses((count) => count + 1)}>
        <CardBody title="Parking" caption={`Level 2, bay 14 · opened ${presses} times`} />
      </Card>
      <Card>
        <CardBody
          title="Canteen"
          caption="Lunch from 11:30"
          cta="Book"
          ctaProps={{ appearance: 'secondary', onPress: () => setPresses((count) => count + 1) }}
        />
      </Card>
      <Card variant="large">
        <CardBody title="Large card" caption="Taller panel for longer content" />
      </Card>
      <ContentCard heroSource={{ uri: HERO }}>
        {(style) => (
          <View style={[style, { padding: 12, alignItems: 'flex-start' }]}>
            <Button size="small" appearance="secondary">
              In the flow
            </Button>
          </View>
        )}
      </ContentCard>
      <ContentCard heroSource={{ uri: HERO }} appearance="secondary">
        {(style) => (
          <View style={[style, { backgroundColor: theme.colors.backgroundSecondary }]}>
            <CardBody title="Content card" caption="Pinned across the foot" />
          </View>
        )}
      </ContentCard>
    </Family>
  );
}

function NavigationLists() {
  const [opened, setOpened] = useState('nothing yet');
  // Takes a title and returns the press handler for it. Calling `open('Security')` while rendering
  // only builds that handler; the state changes when the row is pressed.
  const open = (title: string) => () => setOpened(title);
  // Scrolling is switched off because the lists are short samples within a page that scrolls
  // itself. The section list uses heading level 4, one below the h3 that Family draws, which keeps
  // the page's outline in order.
  return (
    <Family title="Navigation lists">
      <NavigationList
        scrollEnabled={false}
        disablePadding
        data={[
          {
            title: 'Notifications',
            caption: 'Alerts, digests and sounds',
            icon: iconInfoFilled,
            trailing: 'On',
            testID: 'notifications',
            onPress: open('Notifications'),
          },
          {
            title: 'Security',
            caption: 'Password and devices',
            icon: iconSuccessFilled,
            size: 'small',
            testID: 'security',
            onPress: open('Security'),
          },
        ]}
      />
      <SectionNavigationList
        scrollEnabled={false}
        headingLevel={4}
        sections={[
          {
            title: 'Help',
            data: [
              { title: 'Frequently asked', style: {}, onPress: open('Frequently asked') },
              {
                title: 'Contact us',
                caption: 'Mail or phone',
                style: {},
                onPress: open('Contact us'),
              },
            ],
          },
        ]}
      />
      <Text category="p2" contrast="low">{`Opened: ${opened}`}</Text>
    </Family>
  );
}

/**
 * The three headers show a back button, a custom left side and a custom right side. The two sides
 * are passed as functions that return the elements. Every press stores a fixed word, so the line
 * at the bottom tells which control was used last.
 */
function Headers() {
  const [last, setLast] = useState('none');
  return (
    <Family title="Headers">
      <Header
        title="Profile"
        subtitle="Avery Chen"
        headingLevel={4}
        onBackPress={() => setLast('Back')}
      />
      <Header
        title="Centred title"
        headingLevel={4}
        headerLeft={() => (
          <HeaderText type="link" onPress={() => setLast('Cancel')}>
            Cancel editing
          </HeaderText>
        )}
      />
      <Header
        title="Inbox"
        headingLevel={4}
        headerRight={() => (
          <View style={{ flexDirection: 'row' }}>
            <HeaderIconButton
              icon={iconWarningFilled}
              accessibilityLabel="Report"
              onPress={() => setLast('Report')}
            />
            <HeaderIconClose onPress={() => setLast('Close')} />
          </View>
        )}
      />
      <Text category="p2" contrast="low">{`Header press: ${last}`}</Text>
    </Family>
  );
}

/**
 * Titles serve as React keys and must differ. The selected item is tracked by its position in this
 * list, not by title.
 */
const BAR_ITEMS = [
  { title: 'Home', icon: iconInfoFilled },
  { title: 'Badges', icon: iconCheckFilled },
  { title: 'Alerts', icon: iconWarningFilled },
];

/**
 * The bar keeps one active index and compares it with each item's position, so exactly one item is
 * active at a time. `flex: 1` on each item shares the width evenly, a third each for the three
 * items. The outer View carries the `tablist` role that groups them.
 */
function TabBar({ theme }: { theme: ThemeTokens }) {
  const [active, setActive] = useState(0);
  return (
    <Family title="Tab bar items">
      <View
        role="tablist"
        accessibilityLabel="Sections"
        style={{
          flexDirection: 'row',
          backgroundColor: theme.colors.backgroundSecondary,
          borderRadius: theme.borderRadius,
        }}
      >
        {BAR_ITEMS.map((item, index) => (
          <TabBarItem
            key={item.title}
            {...item}
            active={index === active}
            onPress={() => setActive(index)}
            style={{ flex: 1 }}
          />
        ))}
      </View>
    </Family>
  );
}

/**
 * The statuses run from complete through current to incomplete, so the stepper shows each of them
 * once, in the order a person would pass through them. The list is fixed and lives outside the
 * component, so both theme columns use the same elements, which React allows because elements are
 * never changed by rendering.
 */
const STEPS: StepperStep[] = [
  {
    labelText: 'Your details',
    indicatorStatus: 'complete',
    children: <Text category="p2">Name and team confirmed.</Text>,
  },
  {
    labelText: 'Badge photo',
    indicatorStatus: 'current',
    children: <Text category="p2">Take a selfie or upload a picture.</Text>,
  },
  {
    labelText: 'Pickup',
    indicatorStatus: 'incomplete',
    children: <Text category="p2">Choose where to collect the badge.</Text>,
  },
];

/**
 * Holds no state: the statuses come from the fixed list, and opening or closing a step is left to
 * the Stepper.
 */
function Steppers() {
  return (
    <Family title="Stepper">
      <Stepper data={STEPS} enableAccordion />
    </Family>
  );
}

/** The navigation, card and layout components, drawn with the token set above them. */
export function NavigationSection({ theme }: { theme: ThemeTokens }) {
  // Only TabBar needs the theme handed down; the rest use the context or plain kit components. No
  // state passes between these families, so they can be reordered freely.
  return (
    <View>
      <CarouselSample />
      <TabsSample />
      <Cards />
      <NavigationLists />
      <Headers />
      <TabBar theme={theme} />
      <Steppers />
    </View>
  );
}
