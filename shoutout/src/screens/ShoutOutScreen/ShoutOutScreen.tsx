/*
 * Shows the shout-out form and carries a submission from input to the host's completion call. The
 * route's launch parameters become a session, which an effect uses to load the traits; without a
 * session the screen shows an error and sends nothing. Choosing a trait and writing an example
 * make the form complete, and submitting posts both, then tells the host. One idle flag locks
 * trait, example and button while a submission runs. Failures from loading, posting or telling the
 * host end in the same error line, while their log entries have the token removed.
 */
import type { InitialParams } from '@crewdeck/host-bridge';
import { KIT_FONT_FAMILY, Text, TextInput, useNorvaleColors } from '@crewdeck/mobile-kit';
import type { NorvaleColors } from '@crewdeck/mobile-kit';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { RadioGroup } from 'react-native-radio-buttons-group';
import type { RadioButtonProps } from 'react-native-radio-buttons-group';
import { UrlLink } from '../../components/UrlLink/UrlLink';
import { config, requestTimeoutMs } from '../../config';
import { completeAppFlow } from '../../host/completeAppFlow';
import type { ShoutOutStackParamList } from '../../navigation/routes';
import { MISSING_LAUNCH_TEXT, launchSession } from './launchSession';
import { RecognitionFailure, fetchShoutOutTypes, giveShoutOut } from './recognitionApi';
import { LOG_PREFIX, describeForLog, withoutToken } from './shoutOutLog';
import { EXAMPLE_LIMIT, counterText, isComplete, selectTrait, toTraitItems } from './traitItems';
import type { TraitItem } from './traitItems';

/**
 * Ties the asterisk to the last word of the question, so that a line break cannot leave it alone
 * on the next line.
 */
const NBSP = '\u00a0';
const KEYBOARD_OFFSET = 50;

function Question({ text, colors }: { text: string; colors: NorvaleColors }) {
  return (
    <Text style={[styles.question, { color: colors.foreground }]}>
      {`${text}${NBSP}`}
      <Text style={{ color: colors.notification }}>*</Text>
    </Text>
  );
}

/**
 * A RecognitionFailure already carries wording meant for the employee. Other errors, such as one
 * thrown by completeAppFlow, are shown with their own message.
 */
function failureText(failure: unknown): string {
  return failure instanceof Error ? failure.message : String(failure);
}

/** What goes to the log for a failure: the detail, never the token. */
function logFailure(what: string, failure: unknown, token: string | undefined): void {
  // String(failure) on a RecognitionFailure would log the employee's wording, so its technical
  // detail is taken instead.
  const detail = failure instanceof RecognitionFailure ? failure.detail : String(failure);
  console.error(withoutToken(`${LOG_PREFIX}${what} failed: ${detail}`, token));
}

/**
 * Maps the list to the radio library's props on every render, so colours follow the theme and
 * weights follow the choice. The numeric type id is passed as text here; submission uses the
 * number kept in the trait item.
 */
function radioButtons(items: readonly TraitItem[], colors: NorvaleColors): RadioButtonProps[] {
  return items.map((item) => ({
    id: item.id,
    value: String(item.value),
    label: item.label,
    description: item.description,
    color: colors.primary,
    borderColor: colors.border,
    labelStyle: [
      styles.traitLabel,
      { color: colors.foreground, fontWeight: item.selected ? '900' : '700' },
    ],
    descriptionStyle: [styles.traitDescription, { color: colors.foregroundLowContrast }],
    containerStyle: styles.traitRow,
  }));
}

/** The one screen of the mini-app: pick a trait, write an example, submit. */
export function ShoutOutScreen() {
  const route = useRoute<RouteProp<ShoutOutStackParamList, 'ShoutOut'>>();
  const params: InitialParams | undefined = route.params;
  const colors = useNorvaleColors();
  // The effect below depends on this object's identity. launchSession returns a new object on each
  // call, so without the memo every render would request the types again.
  const session = useMemo(() => launchSession(params, requestTimeoutMs), [params]);
  const token = params?.authToken;

  // The chosen trait is held twice, as the selected flag in the list and as selectedTypeId.
  // chooseTrait sets both from the same new list, and any other change must keep them in step.
  const [items, setItems] = useState<TraitItem[]>([]);
  const [selectedTypeId, setSelectedTypeId] = useState<number | undefined>();
  const [example, setExample] = useState('');
  const [idle, setIdle] = useState(true);
  // The initial value counts only on the first render, which is when a missing address or token
  // has to be reported.
  const [errorText, setErrorText] = useState(session ? '' : MISSING_LAUNCH_TEXT);
  const complete = isComplete(selectedTypeId, example);
  const enabled = idle && complete;

  useEffect(() => {
    if (!session) return undefined;
    // Cleared on unmount or when the session changes, so a late reply cannot overwrite newer
    // state. A late failure is still logged, but not shown.
    let current = true;
    fetchShoutOutTypes(session).then(
      (types) => current && setItems(toTraitItems(types)),
      (failure: unknown) => {
        logFailure('Loading the shout-out types', failure, session.authToken);
        if (current) setErrorText(failureText(failure));
      },
    );
    return () => {
      current = false;
    };
  }, [session]);

  const chooseTrait = (id: string) => {
    if (!idle) return;
    // With id "3", the item whose id is "3" becomes the only selected one and its value 3 becomes
    // the type id. An id that matches no item would leave selectedTypeId undefined and the form
    // incomplete.
    const next = selectTrait(items, id);
    setItems(next);
    setSelectedTypeId(next.find((item) => item.selected)?.value);
  };

  const changeExample = (text: string) => {
    // Text arriving during a submission is dropped, so the field keeps showing what was sent.
    if (idle) setExample(text);
  };

  const submit = async () => {
    console.log(`${LOG_PREFIX}Shout Out submit is requested, validating the input...`);
    // Repeats the button's conditions and narrows session and selectedTypeId for the compiler.
    // Returning before setIdle(false) matters, as the finally block that makes the form idle again
    // would not run.
    if (!complete || !idle || !session || selectedTypeId === undefined) return;
    setIdle(false);
    setErrorText('');
    try {
      const reply = await giveShoutOut(session, {
        assignerEmployeeId: params?.assignerEmployeeId,
        assigneeEmployeeId: params?.assigneeEmployeeId,
        shoutOutTypeId: selectedTypeId,
        narrative: example,
      });
      console.log(
        withoutToken(`${LOG_PREFIX}Submitted, response: ${describeForLog(reply)}`, token),
      );
      // Runs only after the service has accepted the shout-out. An error thrown here lands in the
      // catch below and is shown, although the submission itself went through; pressing Submit
      // again would post a second one.
      completeAppFlow();
    } catch (failure) {
      logFailure('Submitting the shout-out', failure, token);
      setErrorText(failureText(failure));
    } finally {
      // Reached after success and failure alike. Trait and example are not reset, so the employee
      // can retry without entering them again.
      setIdle(true);
    }
  };

  // With "handled", a tap on Submit or a trait counts at once while the keyboard is open, instead
  // of only closing it. The wrapper around the radio group blocks touches during a submission
  // because the group is given no disabled state of its own.
  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
    >
      <ScrollView
        style={{ backgroundColor: colors.background }}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text accessibilityRole="header" category="h3" style={{ color: colors.foreground }}>
          Give a Shout-Out!
        </Text>
        <Text style={[styles.paragraph, { color: colors.foregroundLowContrast }]}>
          Tell someone how awesome they are. Shout-outs reward team members with digital coins,
          which can be viewed on their Kesta Recognition page.
        </Text>
        <UrlLink url={config.URL_RECOGNITION_FAQ}>Kesta Recognition FAQ</UrlLink>

        <Question text="Who would you like to recognize?" colors={colors} />
        <View
          style={[
            styles.recipient,
            { backgroundColor: colors.backgroundTertiary, borderColor: colors.border },
          ]}
        >
          <Text testID="shoutout-recipient" style={{ color: colors.foreground }}>
            {params?.assigneeDisplayNameEmail ?? ''}
          </Text>
        </View>

        <Question text="What would you like to recognize them for?" colors={colors} />
        <Text category="p3" style={{ color: colors.foregroundLowContrast }}>
          Select a trait
        </Text>
        <View pointerEvents={idle ? 'auto' : 'none'}>
          <RadioGroup
            accessibilityLabel="Trait"
            testID="shoutout-traits"
            layout="column"
            containerStyle={styles.traits}
            radioButtons={radioButtons(items, colors)}
            selectedId={items.find((item) => item.selected)?.id}
            onPress={chooseTrait}
          />
        </View>

        <Question text="Provide an Example" colors={colors} />
        <Text style={{ color: colors.foregroundLowContrast }}>
          Share an example of how your peer made a positive impact.
        </Text>
        <TextInput
          numLines={5}
          maxLength={EXAMPLE_LIMIT}
          value={example}
          onChangeText={changeExample}
          editable={idle}
          placeholder="Prove your examples here."
          placeholderTextColor={colors.foregroundLowContrast}
          accessibilityLabel="Example"
        />
        <Text testID="shoutout-counter" style={{ color: colors.foregroundLowContrast }}>
          {counterText(example)}
        </Text>
        {errorText !== '' && (
          <Text
            testID="shoutout-error"
            accessibilityRole="alert"
            accessibilityLiveRegion="polite"
            style={{ color: colors.notification }}
          >
            {errorText}
          </Text>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !enabled, busy: !idle }}
          disabled={!enabled}
          onPress={submit}
          style={[
            styles.submit,
            { backgroundColor: enabled ? colors.primary : colors.backgroundTertiary },
          ]}
        >
          <Text style={[styles.submitLabel, { color: colors.foregroundOnPrimary }]}>Submit</Text>
          {!idle && (
            // A submission under way shows that it is, until it ends or runs out of time.
            <ActivityIndicator
              testID="shoutout-submitting"
              size="small"
              color={colors.foregroundOnPrimary}
              style={styles.submitting}
            />
          )}
        </Pressable>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

/**
 * Holds layout and type only; theme colours are added at render time. The functions above may
 * refer to this constant because they run after the module has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 20, gap: 10 },
  paragraph: { fontSize: 14, lineHeight: 20 },
  question: { marginTop: 12, fontSize: 16 },
  recipient: { borderWidth: 1, borderRadius: 8, padding: 12 },
  traits: { alignItems: 'flex-start' },
  traitRow: { marginHorizontal: 0, marginTop: 10 },
  traitLabel: {
    fontFamily: `${KIT_FONT_FAMILY}-Bold`,
    fontSize: 17,
    lineHeight: 21,
  },
  traitDescription: {
    fontFamily: `${KIT_FONT_FAMILY}-Regular`,
    fontSize: 14,
    fontWeight: '300',
    lineHeight: 21,
    marginLeft: 34,
  },
  submit: {
    marginTop: 8,
    paddingVertical: 12,
    borderRadius: 8,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  submitting: { marginStart: 8 },
  submitLabel: { fontWeight: '600', textAlign: 'center' },
});
