/*
 * Collects a question and a category, checks both against shared rules and posts them. The
 * categories come from a query and fill the dropdown; react-hook-form holds the two values and
 * their errors. Pressing Submit runs the validation first, and then the request. Success tracks an
 * event, leaves the screen and shows a toast, while failure shows the service's message and keeps
 * the form as it was.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import { useTrackEventStore } from '../analytics/useTrackEventStore';
import { awaitTo, failureOf, getErrorText } from '../api/errors';
import type { MainStackParamList } from '../app/navigation/types';
import { GlobalButton } from '../ui/buttons/GlobalButton';
import { CoachingWrapper } from '../ui/content/CoachingWrapper';
import { Dropdown } from '../ui/inputs/Dropdown';
import { NiceInput } from '../ui/inputs/NiceInput';
import { Spacer } from '../ui/Spacer';
import { Colors } from '../ui/theme/colors';
import { useModifiedInsets } from '../ui/theme/insets';
import { scaleHorizontal } from '../ui/theme/scaling';
import { Typography } from '../ui/theme/typography';
import { showToast } from '../ui/toast';
import { submitQuestion, useGetUserQuestionCategories } from './faqQueries';
import { QUESTION_RULES, type QuestionForm } from './faqs';

type Props = NativeStackScreenProps<MainStackParamList, 'SubmitQuestion'>;

const INTRO =
  "You've got questions, and we want to help! This form will send our team your question directly, We will do our best to answer your questions on upcoming coaching videos.";
const NOTE =
  'Please note that submitting a question does not guarantee it will be covered on a call. If you’d like more immediate advice feel free to post in our private Facebook group. You can do this by navigating to the “community” tab within the app!';

/** The form that sends a member's question, as typed, to the coaching team. */
export function SubmitQuestionScreen({ navigation }: Props) {
  const insets = useModifiedInsets();
  // Covers the request alone. It is set after validation has passed, so a refused form does not
  // show the button as loading.
  const [loading, setLoading] = useState(false);
  const { data } = useGetUserQuestionCategories();
  // Members see display_name while the form stores and sends value, for example "Movement" for
  // movement. Until the categories arrive, or if they are not an array, the dropdown simply has no
  // options.
  const options = (Array.isArray(data?.categories) ? data.categories : []).map((category) => ({
    label: category.display_name,
    value: category.value,
  }));
  // Empty strings keep both inputs controlled from the first render. The empty category also
  // stands for "nothing chosen", which its rule turns into an error on submit.
  const { control, handleSubmit } = useForm<QuestionForm>({ defaultValues: { content: '', category: '' } });

  // handleSubmit calls this function when both rules pass; otherwise it fills the field errors
  // that the two Controllers show, and no request is made.
  const handleSubmitQuestion = handleSubmit(async ({ content, category }) => {
    setLoading(true);
    // The request's failure is turned into a value instead of being thrown, so the next line
    // clears the loading state on either outcome. The content goes out untrimmed.
    const failure = failureOf(await awaitTo(submitQuestion({ user_question: { content, category } })));
    setLoading(false);
    // Returning here leaves the screen mounted with its values, so the member can submit again
    // without retyping.
    if (failure) {
      showToast({ type: 'error', text1: getErrorText(failure) });
      return;
    }
    // Reached after a successful request, so a refused or failed question is not counted. The
    // toast comes after goBack() and has to be visible over the screen the member returns to, so
    // it can't be part of this screen's own tree.
    useTrackEventStore.getState().trackEvent({ eventName: 'question_submitted' });
    navigation.goBack();
    showToast({ type: 'success', text1: 'Successfully Submitted Your Question.' });
  });

  // The Submit button sits outside the scroll view and floats over its lower end, so it stays put
  // while the form scrolls. The last spacer of 120 leaves room to scroll the dropdown clear of it;
  // removing that spacer could hide the field behind the button. Persisting handled taps lets a
  // press on a control inside the scroll view work while the keyboard is open, instead of just
  // closing the keyboard.
  return (
    <View style={styles.fill}>
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.grow} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
          <CoachingWrapper
            title="What’s your question?"
            type="coaching"
            backgroundStyle={styles.pictureAtTop}
            header={
              <View style={styles.header}>
                <Spacer size={24} />
                <Typography variant="MediumMedium" color={Colors.alternate.darkGray}>
                  {`${INTRO}\n`}
                </Typography>
                <Typography variant="MediumMedium" color={Colors.alternate.dark}>
                  {NOTE}
                </Typography>
                <Spacer size={24} />
              </View>
            }
          >
            <Spacer size={24} />
            <Controller
              control={control}
              name="content"
              rules={{ validate: QUESTION_RULES.content }}
              render={({ field, fieldState }) => (
                <NiceInput
                  testID="question-content"
                  label="What is your question?"
                  placeholder="Enter your question"
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  error={fieldState.error?.message}
                />
              )}
            />
            <Spacer size={24} />
            <Typography variant="SmallMedium" color={Colors.alternate.darkGray}>
              Please make sure when submitting a question that it hasn&apos;t already been answered in the previous coaching videos.
            </Typography>
            <Spacer size={25} />
            <Controller
              control={control}
              name="category"
              rules={{ validate: QUESTION_RULES.category }}
              render={({ field, fieldState }) => (
                <Dropdown
                  testID="question-category"
                  label="What kind of question?"
                  options={options}
                  value={field.value}
                  onValueChange={field.onChange}
                  error={fieldState.error?.message}
                />
              )}
            />
            <Spacer size={120} />
          </CoachingWrapper>
        </ScrollView>
      </KeyboardAvoidingView>
      <View style={[styles.submit, { bottom: insets.bottom }]}>
        <GlobalButton title="Submit" loading={loading} onPress={() => void handleSubmitQuestion()} />
      </View>
    </View>
  );
}

/**
 * The submit style sets left and right but no width, so the button stretches between the two
 * margins. Its bottom is added at render time, because it depends on the device's insets.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: Colors.alternate.background },
  grow: { flexGrow: 1 },
  pictureAtTop: { top: 0, bottom: undefined },
  header: { backgroundColor: Colors.secondary.blue.light, paddingHorizontal: scaleHorizontal(26) },
  submit: { position: 'absolute', left: scaleHorizontal(26), right: scaleHorizontal(26) },
});
