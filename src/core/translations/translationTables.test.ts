/*
 * Checks the translation data that is registered by the time the tests run, then the merging rule,
 * then the texts a user gets. The first suite reads the same data in two ways: the merged
 * dictionary of a locale, where one key has one text, and the raw families, where it still shows
 * which table a key came from. The merging suite loads its own copy of the tables module and fills
 * it with two small families. The last suite goes through TranslationUtil, whose chosen language
 * stays set between calls, so each test there sets the language before it asks for a text.
 */
import { describe, expect, it, vi } from 'vitest';
import TranslationUtil from '../utils/TranslationUtil';
import { translationSetup } from './translationSetup';
import { translationFamilies } from './translationTables';
import type { Dictionary, TranslationFamily } from './types';

// The message keys the app's code names, and the captions of the app core and the sign-in road.
const MESSAGE_KEYS = `
ACKNOWLEDGEMENT_SubmissionMessage APPRAISAL_AppealInProgress APPRAISAL_AppraisalPeriodHasBeenClosed
APPRAISAL_CannotExceedMaximumXCharacter APPRAISAL_FeedbackInProcessPleaseDoNotUpdate
APPRAISAL_FieldItemCannotExceedMaximumXCharacter APPRAISAL_FieldItemMinimumXCharacterIsRequired
APPRAISAL_SystemWillCopyYourGoalsFromPreviousPeriodRecordDoYouWishToContinue
ATT_AutoDailyProcessingBackgroundProcessNotification ATT_ClockAmendmentsShouldBeInPair
ATT_CreatedFromBatchMealNotAllowedToModified ATT_CreatedFromBatchOTNotAllowedToModified
ATT_CreatedFromBatchPreOTNotAllowedToModified ATT_DHLE_LocationHidden ATT_NoClockingMethod
ATT_NoFaceIDRegistered ATT_NotNearbyTheLocation ATT_ThisIsAPartialOTCancellation
CALENDARSYNC_ApproverWillBeNotified CLAIM_ConfirmCopyAttachment CLAIM_ConfirmDifferentExchangeRate
CLAIM_ExternalClaimInstruction CLOCKINOUT_AlreadyDoneClockOnSameMinute CLOCKINOUT_ClockFalsified
CLOCKINOUT_EnableFaceID CLOCKINOUT_EnableGPS CLOCKINOUT_NeedCameraPermission CLOCKINOUT_TurnOnGPS
CLOCKINOUT_UnableClocking DAILY_ConfirmToVoid DAILY_NextDaySelected DAILY_NextDayTicked DAILY_PrevDaySelected
DATA_AbandonDataChanged DATA_Updated DELEGATION_YouHaveNotSelectedAnyEmployeeRangeYet
DEVICEREGIS_ClockingWidgetNeedToRegisterDevice DEVICEREGIS_CodeVerificationMessage DEVICEREGIS_DeviceExceed
DEVICEREGIS_DuplicateDevice DOCUMENT_PleaseCheckYourEmailToProceedSigning
DOWNLOAD_QRDownloadedSuccessfullyToCameraRoll DOWNLOAD_QRDownloadedSuccessfullyToGallery
EMPLOYEE_AgeBelowMinimum EMPLOYEE_ConfirmToSubmit EMPLOYEE_OverwriteRetireDate
ERR_MaximumPeriodThatCanBeSelectedIsXY ERR_PreviewNotAvailableZIPRAR FACERECOGNITION_PleaseDoRegistration
FILE_DeleteX FILE_ExceedsMaximumSizeX FILE_FailedPickFile FILE_FileExtensionIsntAllowed FINGERPRINT_Cancelled
FINGERPRINT_NotEnrolled FINGERPRINT_NotRecognised GDPR_ConfirmToDisagree GDPR_IHaveReadAndUnderstood
GENERAL_ConfirmToProceed GENERAL_Copied GENERAL_DeclinePrivacyPolicy GENERAL_EnterCodeManually
GENERAL_NoRecord GENERAL_PleaseTryAgain GENERAL_PotentialDangerousRequest
GENERAL_PrivacyPolicyDeclinedPopupMsg GENERAL_ReplyNotRead LANGUAGE_HasBeenChanged
LEAVE_CannotUsePartialCancellationBecauseMoreThanOneLeaveType LEAVE_NoAvailableEncashPolicy
LEAVE_NoShiftDaySelected LEAVE_RequestedOnlyOnce LEAVE_ThisIsAPartialLeaveCancellation
LOGIN_ActivateXInsideSettingMenu LOGIN_EnterCodeInAuthenticator LOGIN_LockedOrSuspended
LOGIN_UseAuthenticatorScanQRCode MOBILEV2_ApplicationWillRestart MOBILEV2_CodePushUpdateAvailable
MOBILEV2_ConfirmToDeleteSelectedMessage MOBILEV2_EnjoyingVESKAppSoFar MOBILEV2_InboxItem MOBILEV2_InboxItems
MOBILEV2_NoRecordHideWidgets MOBILEV2_ShareYourThoughtsHere MOBILEV2_YayHowGiveUsARating
MOBILEV2_YourFeedbackHasBeenSubmitted MOBILE_ApplyClockingHint MOBILE_CalendarUnavailable
MOBILE_CameraPermission MOBILE_CheckUpdate MOBILE_CheckWebServer MOBILE_ClientIDDescription
MOBILE_DownloadPackage MOBILE_FaceIDDescription MOBILE_FailToConnectToServer MOBILE_FingerprintDescription
MOBILE_ForceUpdateAvailable MOBILE_GPSNotLockedPosition MOBILE_InstallingPackage MOBILE_InvalidCertificate
MOBILE_InvalidDomainName MOBILE_LoginWebFillDeclaration MOBILE_LoginWebFillInfo MOBILE_MarkAllAsRead
MOBILE_NotAuthorisedAccessServer MOBILE_NothingToShow MOBILE_NotificationDownloadStatus MOBILE_Offline
MOBILE_PageAddressRefused
MOBILE_ThirdPartyKeyboardNotAllowed MOBILE_UpToDate MOBILE_UpdateInstalled MOBILE_UpdateXOfYReceived
OFFLINEMODE_ActivationCancelled OFFLINEMODE_ClockingSyncSuccessMessage
OFFLINEMODE_ConfirmationOfflineModeActivation OFFLINEMODE_ConfirmationOnlineModeActivation
OFFLINEMODE_FaceRecognitionNotSupported OFFLINEMODE_HealthCheckNotSupported OFFLINEMODE_OfflineModeActivation
OFFLINEMODE_OnlineModeActivation OFFLINEMODE_RequireLocationNotSupported OFFLINEMODE_UseCameraNotSupported
PASSWORD_HasBeenChanged PASSWORD_Invalid PASSWORD_OTPExpired PASSWORD_PasswordResetConfirm
PASSWORD_PasswordResetMessageEmail PASSWORD_PasswordResetMessageManual PASSWORD_PasswordResetMessageSms
PERMISSION_NoPermissionToAccess RECORD_AlreadyExistPendingSubmission RECORD_ConfirmLeavePage
RECORD_ConfirmToDelete RECORD_IncompleteEntry RECORD_NewRecordAdded RECORD_NoDetailRecord RECORD_NoRecord
RECORD_RecordDeleted RECORD_RecordUpdated RECORD_RecordsRefreshed ROSTER_ExceedWarningHours
ROSTER_ExceedWarningHoursTW ROSTER_HolidayShiftCodeNotWithin60Days ROSTER_XChangeFromYToZ SERVER_NotFound
SESSION_Timeout TAA_GoalSettingMessage TIMESHEET_AreYouSureToDiscard TIMESHEET_ConfirmClearIntegrationDate
TIMESHEET_ConfirmDelete TRAINING_FillRatePostCourseAcknowledgement TRAINING_FillRatePreCourseAcknowledgement
TRAINING_PleaseContactAdministrator TRAVEL_BudgetNotSetup UPLOAD_Duplicate
VALID_CannotHaveXWithDifferenceYDaysFromZ VALID_InsufficientBalance VALID_InvalidEntryOfX VALID_InvalidX
VALID_MustBeAfter VALID_MustBeBetween VALID_MustNotBeEmpty VALID_MustNotBeEmptyUponSubmission
VALID_NoPermission VALID_NoPermissionUseSystem VALID_XCannotExceedY VALID_XMustBeSelected VALID_XNotFound
WORKFLOW_ConfirmToCancel WORKFLOW_ConfirmToRerouteWorkflow WORKFLOW_ConfirmToWithdraw WORKFLOW_NoRecordSelect
WORKFLOW_RecordHasBeenSaved WORKFLOW_RecordIsBeingCancellation
`
  .split(/\s+/)
  .filter(Boolean);

/**
 * Names are listed bare and get their prefix at the end, so "OK" becomes "LBL_OK". The empty
 * pieces have to go before the prefix is added: the list starts and ends with a line break, so the
 * split yields an empty text at both ends, and each would otherwise turn into the key "LBL_".
 */
const LABEL_KEYS = `
OK Cancel Proceed Yes No Delete Close Next Update Loading Version More DownloadingFile PleaseSelect Days
UpdateAvailable Ignored Install GooglePlayStore OR HRMSServer Home Activity Calendar Me
Delegation PendingReview PreOTRecord OTRecord BatchOTRecord PreOTApplication OTApplication BatchOTApplication
Acknowledge NotAcknowledged Rejected Workflow Completed Closed Decline InProgress New
ClientID Server Login UserName Password Camera Gallery ChangePassword OldPassword RetypePassword PasswordPolicy
OTPMethod Email MobileNo Authenticator OTP TimeLeft ResendOTP LoginOTPRequest ScanQRCode Agreement Agree Disagree
PrivacyStatement LoginID Client Database Language LoginHere SSOLogin SSO ForgetPassword UseFingerprint UseFaceID
UseFaceRecognition SignInWithMicrosoft SignInWithGoogle SignInWithOkta VerifyMobileNumber Fingerprint FaceID
`
  .split(/\s+/)
  .filter(Boolean)
  .map((name) => 'LBL_' + name);

/**
 * English must stay first: the placeholder and orphan tests take slice(1) of this list to get the
 * translations without the English they are compared with.
 */
const LOCALES = ['en-GB', 'zh-CHS', 'zh-CHT', 'zh-HK'];
// Bengali, German, Khmer and Spanish: the messages translated into them.
const FURTHER_LOCALES = ['bn-BD', 'de-DE', 'km-KH', 'es-ES'];

/**
 * Gives the distinct placeholders in sorted order, so a translation may name them in another order
 * or repeat one: "{1} / {0} / {1}" gives ["{0}", "{1}"]. A text without any gives an empty list,
 * since match returns null there.
 */
function placeholdersOf(text: string): string[] {
  return [...new Set(text.match(/\{\d+\}/g) ?? [])].sort();
}

/**
 * Reads the raw families, because the merged dictionary no longer tells which table a key stood
 * in. A key comes back once for each locale and family that holds it, which does no harm to
 * callers that expect nothing to be left after filtering.
 */
function keysOf(...parts: Array<keyof TranslationFamily>): string[] {
  return translationFamilies().flatMap((family) =>
    parts.flatMap((part) => Object.values(family[part] ?? {}).flatMap((dictionary) => Object.keys(dictionary))),
  );
}

// Every lookup goes through the merged dictionary of a locale.
const dictionary = (locale: string): Dictionary => translationSetup.dictionary(locale) ?? {};

describe('translation tables', () => {
  // Asks the lookup itself and not the helper above, which turns a missing locale into an empty
  // dictionary. The later tests that walk a dictionary's entries would find nothing to object to
  // in an empty one, so this check is what makes them meaningful for these four locales.
  it('hold the four dictionaries the lookups read directly', () => {
    for (const locale of LOCALES) expect(translationSetup.dictionary(locale)).toBeTypeOf('object');
  });

  it('hold English text for every key the app names', () => {
    const english = dictionary('en-GB');
    // An empty English text counts as missing, just like an absent key. Comparing the list of
    // leftovers with an empty list makes a failure name the keys.
    const missing = [...MESSAGE_KEYS, ...LABEL_KEYS].filter((key) => !english[key]);
    expect(missing).toEqual([]);
  });

  it('keep captions and sentences in their own tables', () => {
    // The prefix alone decides the table, and the two checks mirror each other. Since all three
    // tables of a family end up in one dictionary, a caption key that was also used for a sentence
    // would be overwritten without notice.
    expect(keysOf('labels').filter((key) => !key.startsWith('LBL_'))).toEqual([]);
    expect(keysOf('messages', 'featureMessages').filter((key) => key.startsWith('LBL_'))).toEqual([]);
  });

  it('define each key in one family only', () => {
    // Counts the tables that hold a key in English, over all families and all three parts, so a
    // key that stands in both the general and the feature sentences of one family counts twice as
    // well. Merging hides such a clash because the later text simply wins. Other locales are not
    // counted; the orphan test ties their keys to the English ones.
    const seen = new Map<string, number>();
    for (const family of translationFamilies()) {
      for (const table of [family.labels, family.messages, family.featureMessages]) {
        for (const key of Object.keys(table?.['en-GB'] ?? {})) seen.set(key, (seen.get(key) ?? 0) + 1);
      }
    }
    expect([...seen].filter(([, count]) => count > 1)).toEqual([]);
  });

  it('give every translation the placeholders of its English text', () => {
    const english = dictionary('en-GB');
    // A key without English text is compared as if the English had no placeholders, so it shows up
    // here only if the translation has some; the orphan test reports the others. Each mismatch is
    // given as locale and key, for example "de-DE VALID_InvalidX".
    const mismatches = [...LOCALES.slice(1), ...FURTHER_LOCALES].flatMap((locale) =>
      Object.entries(dictionary(locale))
        .filter(([key, text]) => placeholdersOf(text).join() !== placeholdersOf(english[key] ?? '').join())
        .map(([key]) => `${locale} ${key}`),
    );
    expect(mismatches).toEqual([]);
  });

  it('set placeholders and Latin words apart from Chinese characters with an ideographic space in Hong Kong texts', () => {
    const touching = /[\u4e00-\u9fff][A-Za-z0-9{]|[A-Za-z0-9}][\u4e00-\u9fff]/;
    const crowded = Object.entries(dictionary('zh-HK')).filter(([, text]) => touching.test(text));
    expect(crowded).toEqual([]);
  });

  it('translate only keys that have an English text', () => {
    // A translated key must have a non-empty English text, so a key that is renamed or removed in
    // English has to be changed in every other locale too.
    const english = dictionary('en-GB');
    const orphans = [...LOCALES.slice(1), ...FURTHER_LOCALES].flatMap((locale) =>
      Object.keys(dictionary(locale)).filter((key) => !english[key]),
    );
    expect(orphans).toEqual([]);
  });
});

describe("a locale's merged dictionary", () => {
  it('lets a later family win a key, and a feature sentence win over a caption or a general sentence', async () => {
    // The tables module keeps its families in a module variable. After the reset the import below
    // yields a new instance with an empty list, so only the two families registered here count,
    // and the instance the other suites use keeps its own. Without the reset the import would
    // return the instance that is already loaded.
    vi.resetModules();
    const { dictionaryOf, registerTranslationFamilies } = await import('./translationTables');
    registerTranslationFamilies([
      { messages: { 'en-GB': { A: 'first sentence', B: 'first B' } }, labels: { 'en-GB': { LBL_C: 'caption' } } },
      {
        messages: { 'en-GB': { B: 'second B' }, 'zh-CHS': { A: '甲' } },
        featureMessages: { 'en-GB': { A: 'feature sentence' } },
      },
    ]);
    // The general sentences go in first, where the second family replaces B; then the caption is
    // added; the feature sentence comes last and replaces A, although the first family had set it.
    expect(dictionaryOf('en-GB')).toEqual({ A: 'feature sentence', B: 'second B', LBL_C: 'caption' });
    // No English is filled in at this level: B is missing for this locale because neither family
    // translates it.
    expect(dictionaryOf('zh-CHS')).toEqual({ A: '甲' });
    // Plain objects inherit a "constructor" member, so a bare index would return a function here;
    // the check for own locales makes it count as unknown, like a locale that no family has.
    expect([dictionaryOf('de-DE'), dictionaryOf('constructor')]).toEqual([undefined, undefined]);
  });
});

describe('texts through TranslationUtil', () => {
  it('show the session and server notices on two lines', () => {
    TranslationUtil.setLang('en-GB');
    expect(TranslationUtil.error('SESSION_Timeout').split('\r\n')).toHaveLength(2);
    expect(TranslationUtil.error('SERVER_NotFound').split('\r\n')).toHaveLength(2);
  });

  it('give a Hong Kong user the Hong Kong wording where there is one, else traditional Chinese', () => {
    // The first message is expected in Hong Kong's own wording, the second in that of zh-CHT. Both
    // are compared with the dictionaries and not with fixed sentences, so rewording a text does
    // not break the test.
    TranslationUtil.setLang('zh-HK');
    expect(TranslationUtil.error('MOBILE_InvalidCertificate')).toBe(dictionary('zh-HK').MOBILE_InvalidCertificate);
    expect(TranslationUtil.message('RECORD_ConfirmToDelete')).toBe(dictionary('zh-CHT').RECORD_ConfirmToDelete);
  });

  it.each([
    { locale: 'bn-BD', empty: 'নাম খালি রাখা যাবে না।' },
    { locale: 'de-DE', empty: 'Name darf nicht leer sein.' },
    { locale: 'km-KH', empty: 'Name មិនអាចទុកទទេបានទេ។' },
    { locale: 'es-ES', empty: 'Name no puede estar vacío.' },
  ])(
    'give a $locale user the messages translated into the language, on two lines where English has two',
    ({ locale, empty }) => {
      TranslationUtil.setLang(locale);
      // The field name is passed in by the caller and put into the sentence as it is, which is why
      // the Bengali row needs a Bengali name to match its expected text.
      expect(TranslationUtil.error('VALID_MustNotBeEmpty', locale === 'bn-BD' ? 'নাম' : 'Name')).toBe(empty);
      for (const key of ['SESSION_Timeout', 'SERVER_NotFound']) {
        // Two lines alone would prove little, because an untranslated message falls back to
        // English, which has two lines as well. The text must therefore differ from the English
        // one first.
        expect(TranslationUtil.error(key)).not.toBe(dictionary('en-GB')[key]);
        expect(TranslationUtil.error(key).split('\r\n')).toHaveLength(2);
      }
    },
  );

  it('give a German user English where the message is not translated', () => {
    // Relies on this message having no German text. Once one is added, the test needs another
    // untranslated key to show the fallback.
    TranslationUtil.setLang('de-DE');
    expect(TranslationUtil.message('MOBILE_ThirdPartyKeyboardNotAllowed')).toBe(
      dictionary('en-GB').MOBILE_ThirdPartyKeyboardNotAllowed,
    );
  });

  it('fill a translation that names its placeholders in another order by index', () => {
    TranslationUtil.setLang('bn-BD');
    // The received bytes are the first argument and the total the second, but the Bengali sentence
    // names the total first. Filling by position in the sentence would swap the two numbers;
    // filling by index puts 2048 ahead of 512.
    const text = TranslationUtil.message('MOBILE_UpdateXOfYReceived', 512, 2048);
    expect(text.indexOf('2048')).toBeLessThan(text.indexOf('512'));
    // The whole sentence is compared as well, since indexOf gives -1 for a number that is absent
    // and the order check could then pass by accident.
    expect(text).toBe('আপডেট ডাউনলোড হচ্ছে: 2048 বাইটের মধ্যে 512 বাইট পাওয়া গেছে।');
  });

  it('fill the client-ID and server messages with a caption', () => {
    TranslationUtil.setLang('en-GB');
    // The caption is asked for by its bare name, while the tables hold it as LBL_ClientID. The
    // caption text then fills the message like any other argument.
    expect(TranslationUtil.error('VALID_XNotFound', TranslationUtil.label('ClientID'))).toBe('Client ID not found.');
    expect(TranslationUtil.message('MOBILE_UpdateXOfYReceived', 10, 20)).toContain('10 of 20');
  });
});
