/*
 * Lays out the kit's controls family by family, from buttons and switches to forms, sheets and
 * icons, and then hands over to the feedback, phone and navigation sections. Each family is a
 * component with its own state, and samples within a family often share one value, so using one
 * control visibly moves its neighbours. Most samples are controlled: the value goes down as a prop
 * and the handler stores the new one. The form family differs in that the Form holds the values
 * and gives them out on submit.
 */
import {
  Button,
  CheckBox,
  DateTimeInput,
  Form,
  FormCheckbox,
  FormCurrencyInput,
  FormSelectInput,
  FormSelector,
  FormTextInput,
  Icon,
  Loader,
  RadioButton,
  SelectInput,
  Selector,
  SelectorItem,
  Sheet,
  SwitchToggle,
  Text,
  TextInput,
  ToggleSelector,
  iconCheckFilled,
  iconChevronFilled90,
  iconCloseSmall,
  iconErrorFilled,
  iconInfoFilled,
  iconSuccessFilled,
  iconWarningFilled,
} from '@crewdeck/mobile-kit';
import type { SelectOption, SelectorOption, ThemeTokens } from '@crewdeck/mobile-kit';
import { useState } from 'react';
import { View } from 'react-native';
import { Family, column, row } from './Family';
import { FeedbackSection } from './FeedbackSection';
import { FormSubmit } from './FormSubmit';
import { PhoneSection } from './PhoneSection';
import { NavigationSection } from './NavigationSection';

/**
 * Crossed with SIZES in the button grid: four appearances by three sizes make twelve buttons, each
 * labelled with its pair.
 */
const APPEARANCES = ['primary', 'secondary', 'tertiary', 'ghost'] as const;
/**
 * Also drives the toggle selectors, so a new size adds a button to each grid row and one more
 * selector there.
 */
const SIZES = ['small', 'medium', 'large'] as const;
/**
 * Feeds the plain select inputs and the form-bound one. The first entry is also the plain input's
 * starting value, so reordering the list changes what it shows at first.
 */
const OFFICES: SelectOption<string>[] = [
  { label: 'Lisbon', value: 'LIS' },
  { label: 'Porto', value: 'OPO' },
  { label: 'Faro', value: 'FAO' },
];
/**
 * These options carry no id and are chosen by position. Index 1, the start value in Toggles, means
 * Week only as long as the order stays.
 */
const SPANS = [{ label: 'Day' }, { label: 'Week' }, { label: 'Month' }];
/**
 * The ids must be distinct and must include `pear`, which Selectors uses as its first choice. The
 * form's fruit field uses the same list.
 */
const FRUIT: SelectorOption[] = [
  { id: 'apple', label: 'Apple', caption: 'Crisp', color: '#C0392B' },
  { id: 'pear', label: 'Pear', caption: 'Sweet', color: '#7DAA2F' },
  { id: 'plum', label: 'Plum', caption: 'Tart', color: '#6C3483' },
];

/**
 * One count serves all the buttons of the grid. Those in the last row have no `onPress` and leave
 * it unchanged.
 */
function Buttons() {
  const [presses, setPresses] = useState(0);
  return (
    <Family title="Buttons">
      {APPEARANCES.map((appearance) => (
        <View key={appearance} style={row}>
          {SIZES.map((size) => (
            <Button
              key={size}
              appearance={appearance}
              size={size}
              onPress={() => setPresses((count) => count + 1)}
            >
              {`${appearance} ${size}`}
            </Button>
          ))}
        </View>
      ))}
      <View style={row}>
        <Button icon={<Icon data={iconCheckFilled} />}>With icon</Button>
        <Button icon={<Icon data={iconCloseSmall} />} accessibilityLabel="Close" />
        <Button loading>Sending</Button>
        <Button disabled>Disabled</Button>
      </View>
      <Text category="p2" contrast="low">{`Pressed ${presses} times`}</Text>
    </Family>
  );
}

/**
 * The first two switches share one value, the second showing its opposite. Turning the second on
 * reports true, which is stored as false, so the first goes off. The info tile has a state of its
 * own, and the disabled switch needs no handler.
 */
function Switches() {
  const [on, setOn] = useState(true);
  const [tile, setTile] = useState(false);
  return (
    <Family title="Switch toggles">
      <SwitchToggle value={on} onValueChange={setOn} label="Notifications" caption="Daily digest" />
      <SwitchToggle
        value={!on}
        onValueChange={(next) => setOn(!next)}
        label="Trailing text"
        textLocation="trailing"
      />
      <SwitchToggle
        value={tile}
        onValueChange={setTile}
        label="Info tile"
        icon={<Icon data={iconInfoFilled} />}
      />
      <SwitchToggle value={false} disabled label="Disabled" />
    </Family>
  );
}

/**
 * The three sizes share one index, so a choice in any of them moves all three. The disabled
 * selector is fixed at index 0 and does not follow.
 */
function Toggles() {
  const [index, setIndex] = useState(1);
  return (
    <Family title="Toggle selector">
      {SIZES.map((size) => (
        <ToggleSelector
          key={size}
          accessibilityLabel={`Span, ${size}`}
          size={size}
          options={SPANS}
          selectedIndex={index}
          onSelectChange={(_option, chosen) => setIndex(chosen)}
        />
      ))}
      <ToggleSelector
        accessibilityLabel="Span, disabled"
        options={SPANS}
        selectedIndex={0}
        disabled
      />
    </Family>
  );
}

/** Cards carry an icon; circles show colour only, their captions being too long for a disc. */
function shapeItem(item: SelectorOption, shape: 'button' | 'card' | 'round'): SelectorOption {
  // Spreads into a new object instead of changing the item, because the same option objects are
  // also drawn in the other shapes. `selected` is carried over by the spread.
  if (shape === 'card') return { ...item, icon: <Icon data={iconSuccessFilled} /> };
  if (shape === 'round') return { ...item, caption: undefined };
  return item;
}

function Selectors() {
  // `setChosen` is handed straight to `selectItem`, so the state holds an option's id, typed as a
  // string or a number.
  const [chosen, setChosen] = useState<string | number>('pear');
  // Works out `selected` from the chosen id on each render, so the flags cannot drift apart from
  // it. With `pear` chosen they are false, true, false. All the selectors get this array, so a
  // pick in one shows in the others.
  const options = FRUIT.map((item) => ({ ...item, selected: item.id === chosen }));
  // `item` is placed after the spread on purpose: `argument` already contains the unshaped item,
  // which would win if it came later. The vertical list does not override it, so its rows keep
  // their captions and get no shape icon.
  return (
    <Family title="Selectors">
      {(['button', 'card', 'round'] as const).map((shape) => (
        <Selector
          key={shape}
          label={`Shape ${shape}`}
          options={options}
          renderItem={(argument) => (
            <SelectorItem
              {...argument}
              shape={shape}
              item={shapeItem(argument.item, shape)}
              selectItem={setChosen}
            />
          )}
        />
      ))}
      <Selector
        label="Vertical, secondary"
        layout="vertical"
        options={options}
        renderItem={(argument) => (
          <SelectorItem
            {...argument}
            appearance="secondary"
            layout="vertical"
            trailingIcon={(style) => (
              <Icon data={iconChevronFilled90} size="small" contrast="low" style={style} />
            )}
            selectItem={setChosen}
          />
        )}
      />
    </Family>
  );
}

/**
 * The first two check boxes show one value and its opposite, so pressing either flips both. The
 * radio pair compares its ids with the stored one, which keeps exactly one of the two selected.
 * The disabled samples have no handler.
 */
function Choices() {
  const [checked, setChecked] = useState(true);
  const [radio, setRadio] = useState('a');
  return (
    <Family title="Check boxes and radio buttons">
      <View style={row}>
        <CheckBox label="Checked" selected={checked} onPress={() => setChecked(!checked)} />
        <CheckBox label="Unchecked" selected={!checked} onPress={() => setChecked(!checked)} />
        <CheckBox label="Disabled" selected disabled />
      </View>
      <View style={row} accessibilityRole="radiogroup" accessibilityLabel="Radio sample">
        {['a', 'b'].map((id) => (
          <RadioButton
            key={id}
            label={`Option ${id.toUpperCase()}`}
            selected={radio === id}
            onPress={() => setRadio(id)}
          />
        ))}
        <RadioButton label="Disabled" disabled />
      </View>
    </Family>
  );
}

function Inputs() {
  const [name, setName] = useState('');
  const [story, setStory] = useState('');
  // Holds the whole option object, not just its value. The sample with an error also calls
  // `setOffice`, so a choice made there appears in the first Office input.
  const [office, setOffice] = useState<SelectOption<string> | undefined>(OFFICES[0]);
  // Stays undefined until a date is picked, which lets the input show its empty state first.
  const [date, setDate] = useState<Date | undefined>();
  // Inputs with a literal value and an empty `onChangeText` store nothing, so they are handed the
  // same text on every render. The icon functions receive a style from the input and pass on its
  // colour and margins: the leading icon takes only the start margin, the trailing one both.
  return (
    <Family title="Text and select inputs">
      <TextInput label="Name" value={name} onChangeText={setName} />
      <TextInput label="Team" value="Platform" onChangeText={() => undefined} />
      <TextInput label="Read-only" value="Fixed value" readonly />
      <TextInput label="Disabled" value="Cannot change" disabled />
      <TextInput
        label="Code"
        value="12"
        error
        feedbackText="Enter six digits"
        onChangeText={() => undefined}
      />
      <TextInput
        label="With hint"
        value=""
        feedbackText="Shown to colleagues"
        onChangeText={() => undefined}
      />
      <TextInput
        label="Search"
        value=""
        onChangeText={() => undefined}
        leadingIcon={(style) => (
          <Icon
            data={iconInfoFilled}
            size="small"
            color={style.color}
            style={{ marginStart: style.marginStart }}
          />
        )}
        trailingIcon={(style) => (
          <Icon
            data={iconWarningFilled}
            size="small"
            color={style.color}
            style={{ marginStart: style.marginStart, marginEnd: style.marginEnd }}
          />
        )}
      />
      <TextInput label="Story" value={story} onChangeText={setStory} numLines={5} />
      <SelectInput label="Office" options={OFFICES} currentValue={office} setValue={setOffice} />
      <SelectInput
        label="Office, with error"
        options={OFFICES}
        setValue={setOffice}
        error
        feedbackText="Choose an office"
      />
      <DateTimeInput label="Starts" value={date} setValue={setDate} />
    </Family>
  );
}

/**
 * Returns undefined for a truthy value and the message for a falsy one, so blank text, a missing
 * office and an unticked box are all caught by one function. Text made only of spaces passes,
 * while a numeric 0 would not.
 */
const requiredText = (value: unknown) => (value ? undefined : 'This is needed');

/**
 * The fields register under their `name`, and the Form hands the collected values to `onSubmit`.
 * FormSubmit has to stay inside the Form, since it finds the form through the kit's accessor.
 * Budget and fruit have no validator and may be left out.
 */
function FormBindings() {
  // Keeps the last submitted values as JSON text and stays blank until the first submit, which
  // hides the result line. `JSON.stringify` drops keys whose value is undefined, so an unfilled
  // field held that way does not appear. Even an empty object gives "{}", which is enough to show
  // the line.
  const [submitted, setSubmitted] = useState('');
  return (
    <Family title="Form bindings">
      <Form onSubmit={({ values }) => setSubmitted(JSON.stringify(values))}>
        <View style={column}>
          <FormTextInput name="name" label="Your name" validate={requiredText} />
          <FormCurrencyInput name="budget" label="Budget" />
          <FormSelectInput name="office" label="Office" options={OFFICES} validate={requiredText} />
          <FormSelector name="fruit" label="Fruit" options={FRUIT} multiple />
          <FormCheckbox name="agree" label="I agree" validate={requiredText} />
          <FormSubmit>Submit</FormSubmit>
        </View>
      </Form>
      {submitted ? <Text category="p2">{`Submitted: ${submitted}`}</Text> : null}
    </Family>
  );
}

/**
 * Icons are coloured from the theme passed in, while the texts name only a category, contrast or
 * status and leave the colour to the kit.
 */
function Icons({ theme }: { theme: ThemeTokens }) {
  // Each icon's `name` serves as the React key below, so the same icon should not be listed twice.
  const icons = [
    iconCheckFilled,
    iconErrorFilled,
    iconWarningFilled,
    iconInfoFilled,
    iconSuccessFilled,
    iconChevronFilled90,
  ];
  return (
    <Family title="Icons and text">
      <View style={row}>
        {icons.map((data) => (
          <Icon key={data.name} data={data} color={theme.colors.foregroundPrimary} />
        ))}
      </View>
      <Text category="h3">Heading h3</Text>
      <Text category="p1">Body p1, high contrast</Text>
      <Text category="p2" contrast="medium">
        Body p2, medium contrast
      </Text>
      <Text category="p3" contrast="low">
        Small p3, low contrast
      </Text>
      <Text status="error">Error status</Text>
      <Text status="success">Success status</Text>
    </Family>
  );
}

/**
 * The open flag lives here, outside the Sheet. The opening button sets it, the Done button clears
 * it, and the Sheet gets the setter too so that it can close itself. The Done button sits in the
 * header, apart from the sheet's content.
 */
function SheetAndLoader() {
  const [open, setOpen] = useState(false);
  return (
    <Family title="Sheet and loader">
      <View style={row}>
        <Button appearance="secondary" size="medium" onPress={() => setOpen(true)}>
          Open the sheet
        </Button>
        <Loader size="small" />
        <Loader />
      </View>
      <Sheet
        open={open}
        setOpen={setOpen}
        header="Bottom sheet"
        headerRight={
          <Button appearance="ghost" size="small" onPress={() => setOpen(false)}>
            Done
          </Button>
        }
      >
        <Text category="p1">Content scrolls inside; the backdrop closes it.</Text>
      </Sheet>
    </Family>
  );
}

/** Every control family in its variants, drawn with the token set above it. */
export function GalleryContent({ theme }: { theme: ThemeTokens }) {
  // Only Icons and NavigationSection take the theme as a prop; FeedbackSection reads it with
  // `useTheme`. The prop must therefore be the same token set as the surrounding ThemeContext, or
  // parts of one column would be drawn in different colours. Rendering this component twice gives
  // two independent sets of state, so a press in one column does not show in the other.
  return (
    <View>
      <Buttons />
      <Switches />
      <Toggles />
      <Selectors />
      <Choices />
      <Inputs />
      <FormBindings />
      <PhoneSection />
      <SheetAndLoader />
      <Icons theme={theme} />
      <FeedbackSection />
      <NavigationSection theme={theme} />
    </View>
  );
}
