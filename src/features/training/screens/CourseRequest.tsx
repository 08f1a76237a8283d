/*
 * Shows the training catalogue as a scrolling list of cards, with a bar fixed below it for
 * requesting a course that is not listed. Mounting starts the list read, and each read also
 * registers itself to run again when the user comes back to the screen. Pressing a card reads that
 * course in full, puts it in the state and then shows the one dialog, whose button opens a class
 * request for the same course. List, failure flag, previewed course and bar height share the
 * component's state, and render derives everything from them.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Anchor, Card, NoRecord, Row, SafeAreaView, Text } from '../../../components';
import { Dialog, DIALOG_CALLBACK_DELAY_MS } from '../../../components/Dialog';
import { Header } from '../../../components/Header';
import { AddIcon } from '../../../components/icons';
import { GeneralService } from '../../../components/services';
import type { ScreenProps } from '../../../core/navigation/types';
import type { RootState } from '../../../core/store/types';
import {
  ObjectUtil,
  ReduxUtil,
  TranslationUtil,
  delay,
  registerOwn,
  withFeedback,
  withFeedbackOutcome,
} from '../../../core/utils';
import type { ConnectedScreenProps } from '../../../core/utils';
import CourseRequestService from '../services/CourseRequestService';
import type { Course } from '../services/courseRequestTypes';

type StateProps = { employeeCode?: string };
export type CourseRequestProps = ScreenProps & StateProps & Partial<ConnectedScreenProps>;
type State = {
  /** The signed-in employee; the catalogue reads are the same for everyone, so it is sent nowhere. */
  employeeCode?: string;
  /**
   * Undefined until a list read has succeeded; an empty array means the server gave no courses.
   */
  courseList?: Course[];
  /** The last list read failed: the courses of before stay, but no "no record" is said. */
  isReadFailed?: boolean;
  /**
   * The course last read for the dialog. It feeds the title, the cells and the course code sent on
   * to the class request.
   */
  previewedCourse?: Course;
  /** The bar's measured height: the list keeps as much room at its bottom. */
  anchorHeight: number;
};

/**
 * Pairs of label key and course field. Typing the second as keyof Course makes a misspelt field a
 * type error.
 */
const CARD_CELLS: Array<[string, keyof Course]> = [
  ['CourseCategory', 'courseCategoryDisplay'],
  ['CourseNature', 'courseNatureDisplay'],
  ['CourseProvider', 'courseProviderDisplay'],
  ['CourseType', 'courseTypeDisplay'],
];
/**
 * The order decides the width: skillTypeDisplay at index 6 is below HALF_CELLS and takes half a
 * line, courseOutline at index 7 a full one. A short cell added before the outline needs
 * HALF_CELLS raised by one.
 */
const DIALOG_CELLS: Array<[string, keyof Course]> = [
  ['LearningNeed', 'learningNeedDisplay'],
  ['CourseCategory', 'courseCategoryDisplay'],
  ['CourseNature', 'courseNatureDisplay'],
  ['CourseProvider', 'courseProviderDisplay'],
  ['CertificationNature', 'certificationNatureDisplay'],
  ['CourseType', 'courseTypeDisplay'],
  ['SkillType', 'skillTypeDisplay'],
  ['CourseOutline', 'courseOutline'],
  ['CourseObjective', 'courseobjective'],
  ['TargetParticipant', 'targetParticipant'],
  ['ParticipantRange', 'participantRange'],
];
// The short cells stand two to a line; the texts from the outline on take the full width.
const HALF_CELLS = 7;
const titleOf = (course: Course) => `${course.courseCode} - ${course.courseName}`;

/** The training catalogue: a course's description in a dialog, and a request for a course that is not listed. */
export class CourseRequest extends React.Component<CourseRequestProps, State> {
  override state: State;
  private readonly dialog = React.createRef<Dialog>();
  private unregister?: () => void;

  /**
   * render hands renderCourse to map as a bare function, so without the binding it would lose this
   * and handlePreview with it. The bar's height starts at 0 and is set by its first layout.
   */
  constructor(props: CourseRequestProps) {
    super(props);
    ObjectUtil.autoBind(this);
    this.state = { employeeCode: props.employeeCode, anchorHeight: 0 };
  }

  override componentDidMount(): void {
    void this.fetchData();
  }

  /**
   * Takes back the return callback, so that a later return does not start a read for a screen that
   * is gone.
   */
  override componentWillUnmount(): void {
    this.unregister?.();
  }

  async fetchData(): Promise<void> {
    // Going back runs and drops the callback: each load registers it again for the next return.
    this.unregister?.();
    // Registered before the read is awaited, so a return reloads the list even when this read
    // fails.
    this.unregister = registerOwn(() => void this.fetchData());
    const read = await withFeedbackOutcome(() => CourseRequestService.getCourses(), { isFailureAwaited: false });
    // An empty array is truthy, so a catalogue that has become empty does replace the old list,
    // while a read without a value leaves it standing.
    if (read.value) this.setState({ courseList: read.value });
    // Set after failures and successes alike, so the next good read clears an earlier failure.
    this.setState({ isReadFailed: read.isFailed });
  }

  async handlePreview(courseCode: string): Promise<void> {
    const previewedCourse = await withFeedback(() => CourseRequestService.getCourse(courseCode));
    if (!previewedCourse) return;
    // The course goes into the state before the wait, so the dialog has its title and cells by the
    // time it is shown.
    this.setState({ previewedCourse });
    await delay(DIALOG_CALLBACK_DELAY_MS);
    // The ref is null once the screen has unmounted, which can happen during the wait; then
    // nothing is shown.
    void this.dialog.current?.show();
  }

  /**
   * The course code is the React key, so it has to be unique within the list. Cells use || and not
   * ??, so an empty text becomes "-" just as a missing one does.
   */
  renderCourse(course: Course) {
    return (
      <Pressable
        key={course.courseCode}
        testID="CourseRequest.course"
        accessibilityRole="button"
        accessibilityLabel={titleOf(course)}
        onPress={() => void this.handlePreview(course.courseCode)}
      >
        <Card>
          <Text weight={Text.WEIGHT_DEMI_BOLD}>{titleOf(course)}</Text>
          <Row.Odd style={styles.cells}>
            {CARD_CELLS.map(([label, key]) => (
              <View key={key} style={styles.half}>
                {GeneralService.renderItem(label, course[key] || '-')}
              </View>
            ))}
          </Row.Odd>
        </Card>
      </Pressable>
    );
  }

  /**
   * The measured height replaces the content's bottom padding of 12 and is not added to it: a bar
   * of 64 leaves 64. The dialog stays mounted without children until a course has been read, so
   * its ref is there for handlePreview.
   */
  override render() {
    const { courseList, previewedCourse, isReadFailed, anchorHeight } = this.state;
    return (
      <SafeAreaView style={styles.screen}>
        <View testID="CourseRequest" style={styles.screen}>
          <Header label={TranslationUtil.label('CourseRequest')} />
          <ScrollView
            testID="CourseRequest.list"
            style={styles.screen}
            contentContainerStyle={[styles.content, { paddingBottom: anchorHeight }]}
          >
            {courseList && courseList.length > 0 ? (
              courseList.map(this.renderCourse)
            ) : isReadFailed ? null : (
              <NoRecord />
            )}
          </ScrollView>
          <View
            testID="CourseRequest.bar"
            style={styles.bar}
            onLayout={(event) => this.setState({ anchorHeight: event.nativeEvent.layout.height })}
          >
            <Anchor
              testID="CourseRequest.requestNewCourse"
              label={TranslationUtil.label('RequestNewCourse')}
              IconBefore={AddIcon}
              onPress={() => this.props.navigate?.(['Detail', 'CourseRequestApply'])}
            />
          </View>
          <Dialog
            ref={this.dialog}
            header={previewedCourse ? titleOf(previewedCourse) : ''}
            buttonPositive={TranslationUtil.label('OpenClassRequest')}
            onButtonPositivePress={() =>
              this.props.navigate?.(['Detail', 'OpenClassRequestApply'], { courseCode: previewedCourse?.courseCode })
            }
          >
            {previewedCourse ? (
              <View testID="CourseRequest.dialog" style={styles.cells}>
                {DIALOG_CELLS.map(([label, key], at) => (
                  <View
                    key={key}
                    testID={`CourseRequest.dialog.${key}`}
                    style={at < HALF_CELLS ? styles.half : styles.full}
                  >
                    {GeneralService.renderItem(label, previewedCourse[key] || '-')}
                  </View>
                ))}
              </View>
            ) : null}
          </Dialog>
        </View>
      </SafeAreaView>
    );
  }
}

const mapState = (state: RootState): StateProps => ({ employeeCode: state.account.me.employeeCode });

export default ReduxUtil.connect(mapState)(CourseRequest);

/**
 * The bar is positioned absolutely and so takes no room in the layout; without the list's bottom
 * padding it would cover the last card.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: 12, gap: 8 },
  cells: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  half: { width: '50%' },
  full: { width: '100%' },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#CCCCCC',
    backgroundColor: '#FFFFFF',
  },
});
