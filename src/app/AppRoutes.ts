/*
 * Maps each route name to the code that loads its component and to the way it is presented, as a
 * full page or over the current screen. The rows are kept as an array of pairs, which is turned
 * into a Map on the first read of `routes` and then shared by later readers. A lookup by plain
 * string walks that Map and returns the matching member together with its row, or undefined.
 * Nothing is imported when the table is built: a screen's module is requested when the `load` of
 * its row is called.
 */
import { AppRoute } from './AppRoute';
import type { AppRouteData } from './AppRouteData';

/** A table row found for a requested name. */
export interface ResolvedRoute {
  /**
   * The member itself and not the requested string, so a caller that started from plain text
   * continues with a typed route.
   */
  readonly route: AppRoute;
  /**
   * The same object that stands in the table, not a copy, so its `load` and frame are those that
   * other readers of the route see.
   */
  readonly data: AppRouteData;
}

/**
 * A pair of key and value, the shape the `Map` constructor takes, which lets the rows be passed to
 * it without conversion. Being a readonly tuple, it also makes the compiler reject a row whose two
 * parts are swapped or missing.
 */
type Row = readonly [AppRoute, AppRouteData];

/** The rows in the order of `AppRoute`, one for each member. */
const ROWS: readonly Row[] = [
  [
    AppRoute.splash,
    { load: () => import('#/app/page/splash/SplashPage').then((m) => m.SplashPage), isDialog: false },
  ],
  [
    AppRoute.getStarted,
    {
      // A dynamic import resolves to the whole module, while `load` has to resolve to the
      // component, so `then` picks the named export. The path is a literal in each row because the
      // bundler has to know it at build time to split the module off. If the import fails, the
      // rejection passes through `then` to whoever called `load`.
      load: () => import('#/app/page/get_started/GetStartedPage').then((m) => m.GetStartedPage),
      isDialog: false,
      // The onboarding ends only by its own close or a clearing navigation.
      refusesDismiss: true,
    },
  ],
  [
    AppRoute.auth,
    {
      // No `refusesDismiss` here, unlike the onboarding row above: an absent flag reads as
      // undefined, which is falsy, so a row states it just when it applies.
      load: () => import('#/app/page/auth/AuthPage').then((m) => m.AuthPage),
      isDialog: false,
    },
  ],
  [
    AppRoute.register,
    {
      load: () => import('#/app/page/register/RegisterPage').then((m) => m.RegisterPage),
      isDialog: false,
    },
  ],
  [
    AppRoute.home,
    {
      load: () => import('#/app/page/home/HomePage').then((m) => m.HomePage),
      isDialog: false,
    },
  ],
  [
    AppRoute.family,
    {
      load: () => import('#/app/page/family/FamilyPage').then((m) => m.FamilyPage),
      isDialog: false,
    },
  ],
  [
    AppRoute.medcard,
    {
      load: () => import('#/app/page/medcard/MedcardPage').then((m) => m.MedcardPage),
      isDialog: false,
    },
  ],
  [
    AppRoute.balance,
    {
      load: () => import('#/app/page/balance/BalancePage').then((m) => m.BalancePage),
      isDialog: false,
    },
  ],
  [
    AppRoute.serviceLinkList,
    {
      load: () =>
        import('#/app/page/service_link_list/ServiceLinkListPage').then((m) => m.ServiceLinkListPage),
      isDialog: false,
    },
  ],
  [
    AppRoute.telemedDialog,
    {
      // A row shown over the current screen usually carries two facts: `isDialog` decides how it
      // opens and `frame` how it looks. This frame names a background alone, so it takes the
      // default side margin and has no layer.
      load: () => import('#/app/dialog/telemed_dialog/TelemedDialog').then((m) => m.TelemedDialog),
      isDialog: true,
      frame: { background: 'dark' },
    },
  ],
  [
    AppRoute.psychologistConsultationDialog,
    {
      // The request and its "ordered" follow-up below are two routes with two modules, so opening
      // the first does not load the component of the second.
      load: () =>
        import('#/app/dialog/psychologist_consultation/PsychologistConsultationDialog').then(
          (m) => m.PsychologistConsultationDialog,
        ),
      isDialog: true,
      frame: { background: 'dark' },
    },
  ],
  [
    AppRoute.psychologistConsultationOrderedDialog,
    {
      load: () =>
        import('#/app/dialog/psychologist_consultation/PsychologistConsultationOrderedDialog').then(
          (m) => m.PsychologistConsultationOrderedDialog,
        ),
      isDialog: true,
      frame: { background: 'dark' },
    },
  ],
  [
    AppRoute.terapevtConsultationDialog,
    {
      // The route says Consultation where the module and its export say Consultant. A lookup goes
      // by the route, so renaming the component would affect this row's import and not the names
      // that callers ask for.
      load: () =>
        import('#/app/dialog/terapevt_consultant_dialog/TerapevtConsultantDialog').then(
          (m) => m.TerapevtConsultantDialog,
        ),
      isDialog: true,
      frame: { background: 'dark' },
    },
  ],
  [
    AppRoute.videoCallConsultationDialog,
    {
      load: () =>
        import('#/app/dialog/video_call_consultation/VideoCallConsultationDialog').then(
          (m) => m.VideoCallConsultationDialog,
        ),
      isDialog: true,
      frame: { background: 'dark' },
    },
  ],
  [
    AppRoute.videoCallConsultationOrderedDialog,
    {
      load: () =>
        import('#/app/dialog/video_call_consultation/VideoCallConsultationOrderedDialog').then(
          (m) => m.VideoCallConsultationOrderedDialog,
        ),
      isDialog: true,
      frame: { background: 'dark' },
    },
  ],
  [
    AppRoute.supportCallRequestDialog,
    {
      load: () =>
        import('#/app/dialog/support_call_request/SupportCallRequestDialog').then(
          (m) => m.SupportCallRequestDialog,
        ),
      isDialog: true,
      frame: { background: 'dark' },
    },
  ],
  [
    AppRoute.supportCallRequestOrderedDialog,
    {
      load: () =>
        import('#/app/dialog/support_call_request/SupportCallRequestOrderedDialog').then(
          (m) => m.SupportCallRequestOrderedDialog,
        ),
      isDialog: true,
      frame: { background: 'dark' },
    },
  ],
  [
    AppRoute.phoneCallConsultationDialog,
    {
      load: () =>
        import('#/app/dialog/phone_call_consultation/PhoneCallConsultationDialog').then(
          (m) => m.PhoneCallConsultationDialog,
        ),
      isDialog: true,
      frame: { background: 'dark' },
    },
  ],
  [
    AppRoute.phoneCallConsultationOrderedDialog,
    {
      load: () =>
        import('#/app/dialog/phone_call_consultation/PhoneCallConsultationOrderedDialog').then(
          (m) => m.PhoneCallConsultationOrderedDialog,
        ),
      isDialog: true,
      frame: { background: 'dark' },
    },
  ],
  [
    AppRoute.chatConsultationDialog,
    {
      load: () =>
        import('#/app/dialog/chat_consultation/ChatConsultationDialog').then((m) => m.ChatConsultationDialog),
      isDialog: true,
      frame: { background: 'dark' },
    },
  ],
  [
    AppRoute.chatConsultationOrderedDialog,
    {
      load: () =>
        import('#/app/dialog/chat_consultation/ChatConsultationOrderedDialog').then(
          (m) => m.ChatConsultationOrderedDialog,
        ),
      isDialog: true,
      frame: { background: 'dark' },
    },
  ],
  [
    AppRoute.articleList,
    {
      load: () => import('#/app/page/article_list/ArticleListPage').then((m) => m.ArticleListPage),
      isDialog: false,
    },
  ],
  [
    AppRoute.article,
    {
      load: () => import('#/app/page/article/ArticlePage').then((m) => m.ArticlePage),
      isDialog: false,
    },
  ],
  [
    AppRoute.beforeRecordCreateDialog,
    {
      // The first frame with a white background. The background is a required field of the frame,
      // so a dialog that has a frame must choose one of the two values.
      load: () =>
        import('#/app/dialog/before_record_create_dialog/BeforeRecordCreateDialog').then(
          (m) => m.BeforeRecordCreateDialog,
        ),
      isDialog: true,
      frame: { background: 'white' },
    },
  ],
  [
    AppRoute.beforePaidRecordCreateDialog,
    {
      load: () =>
        import('#/app/dialog/before_paid_record_create_dialog/BeforePaidRecordCreateDialog').then(
          (m) => m.BeforePaidRecordCreateDialog,
        ),
      isDialog: true,
      frame: { background: 'white' },
    },
  ],
  [
    AppRoute.recordCreatePage,
    {
      // This route and `recordCreate` below load the same component from the same module. They
      // remain two keys in the Map, so either name resolves, and a change to `RecordCreatePage`
      // shows under both.
      load: () => import('#/app/page/record_create/RecordCreatePage').then((m) => m.RecordCreatePage),
      isDialog: false,
    },
  ],
  [
    AppRoute.documenListPage,
    {
      load: () => import('#/app/page/document_list/DocumentListPage').then((m) => m.DocumentListPage),
      isDialog: false,
    },
  ],
  [
    AppRoute.recordCreate,
    {
      // The module is the one `recordCreatePage` uses. Module loading is shared by path, so if
      // that route was opened earlier, this call gets the module already loaded.
      load: () => import('#/app/page/record_create/RecordCreatePage').then((m) => m.RecordCreatePage),
      isDialog: false,
    },
  ],
  [
    AppRoute.paidServiceRequest,
    {
      load: () =>
        import('#/app/page/paid_service_request/PaidServiceRequestPage').then(
          (m) => m.PaidServiceRequestPage,
        ),
      isDialog: false,
    },
  ],
  [
    AppRoute.franchiseInfoDialog,
    {
      load: () =>
        import('#/app/dialog/franchise_info/FranchiseInfoDialog').then((m) => m.FranchiseInfoDialog),
      isDialog: true,
      frame: { background: 'white' },
    },
  ],
  [
    AppRoute.clinicServiceDialog,
    {
      // The one white frame with the narrow side margin. Its neighbours from the same
      // `franchise_info` folder keep the default margin, so the inset belongs to the row and is
      // not inherited from the folder or the background.
      load: () =>
        import('#/app/dialog/franchise_info/ClinicServiceInfoDialog').then((m) => m.ClinicServiceInfoDialog),
      isDialog: true,
      frame: { background: 'white', horizontalInset: 16 },
    },
  ],
  [
    AppRoute.franchiseRecordCreateDialog,
    {
      load: () =>
        import('#/app/dialog/franchise_info/FranchiseRecordCreateDialog').then(
          (m) => m.FranchiseRecordCreateDialog,
        ),
      isDialog: true,
      frame: { background: 'white' },
    },
  ],
  [
    AppRoute.balanceFill,
    {
      load: () => import('#/app/page/balance_fill/BalanceFillPage').then((m) => m.BalanceFillPage),
      isDialog: false,
    },
  ],
  [
    AppRoute.bankCards,
    {
      load: () => import('#/app/page/bank_cards/BankCardsPage').then((m) => m.BankCardsPage),
      isDialog: false,
    },
  ],
  [
    AppRoute.invoiceList,
    {
      load: () => import('#/app/page/invoices/InvoiceListPage').then((m) => m.InvoiceListPage),
      isDialog: false,
    },
  ],
  [
    AppRoute.hospitalBills,
    {
      load: () => import('#/app/page/hospital_bills/HospitalBillsPage').then((m) => m.HospitalBillsPage),
      isDialog: false,
    },
  ],
  [
    AppRoute.entries,
    {
      // The route is called `entries` while its folder and component are called records. Search by
      // the route when tracing navigation and by `RecordsPage` when tracing the screen.
      load: () => import('#/app/page/records/RecordsPage').then((m) => m.RecordsPage),
      isDialog: false,
    },
  ],
  [
    AppRoute.recordDetails,
    {
      load: () => import('#/app/page/record_details/RecordDetailsPage').then((m) => m.RecordDetailsPage),
      isDialog: false,
    },
  ],
  [
    AppRoute.bankCardAdd,
    {
      load: () => import('#/app/page/bank_card_add/BankCardAddPage').then((m) => m.BankCardAddPage),
      isDialog: false,
    },
  ],
  [
    AppRoute.bankCardDeleteDialog,
    {
      load: () =>
        import('#/app/dialog/bank_card_delete/BankCardDeleteDialog').then((m) => m.BankCardDeleteDialog),
      isDialog: true,
      frame: { background: 'dark' },
    },
  ],
  [
    AppRoute.balanceFillCard,
    {
      load: () =>
        import('#/app/page/balance_fill_card/BalanceFillCardPage').then((m) => m.BalanceFillCardPage),
      isDialog: false,
    },
  ],
  [
    AppRoute.invoice,
    {
      load: () => import('#/app/page/invoice/InvoicePage').then((m) => m.InvoicePage),
      isDialog: false,
    },
  ],
  [
    AppRoute.callDoctorDialog,
    {
      // Default margin here, although the two other dialogs loaded from the `call_doctor` folder,
      // `sendEmailDialog` and `setEmailAgent`, use the inset of 16.
      load: () => import('#/app/dialog/call_doctor/CallDoctorDialog').then((m) => m.CallDoctorDialog),
      isDialog: true,
      frame: { background: 'dark' },
    },
  ],
  [
    AppRoute.sendEmailDialog,
    {
      // The type of `horizontalInset` admits 16 or nothing, so another margin needs a change to
      // `DialogFrameLook` first. The same holds for the two rows that follow.
      load: () => import('#/app/dialog/call_doctor/SendEmailDialog').then((m) => m.SendEmailDialog),
      isDialog: true,
      frame: { background: 'dark', horizontalInset: 16 },
    },
  ],
  [
    AppRoute.confirmAgreementDialog,
    {
      load: () =>
        import('#/app/dialog/confirm_agreement/ConfirmAgreementDialog').then((m) => m.ConfirmAgreementDialog),
      isDialog: true,
      frame: { background: 'dark', horizontalInset: 16 },
    },
  ],
  [
    AppRoute.setEmailAgent,
    {
      // Shown as a dialog although neither the route nor the component has Dialog in its name:
      // `isDialog` decides this, and no code in the table derives it from the name.
      load: () => import('#/app/dialog/call_doctor/SetEmailAgent').then((m) => m.SetEmailAgent),
      isDialog: true,
      frame: { background: 'dark', horizontalInset: 16 },
    },
  ],
  [
    AppRoute.familyPolicy,
    {
      // The only row with `isDialog: true` and no frame. It loads an ordinary page component and
      // opens it over the current screen, so code that reads `frame` must accept undefined even
      // for dialog routes. Setting `isDialog` to false would turn it into a full page, and adding
      // a frame would give it the look of the other dialogs.
      load: () => import('#/app/page/family_policy/FamilyPolicyPage').then((m) => m.FamilyPolicyPage),
      isDialog: true,
    },
  ],
  [
    AppRoute.familyAdd,
    {
      load: () => import('#/app/page/family_add/FamilyAddPage').then((m) => m.FamilyAddPage),
      isDialog: false,
    },
  ],
  [
    AppRoute.beforeFamilyAddDialog,
    {
      load: () =>
        import('#/app/dialog/before_family_add/BeforeFamilyAddDialog').then((m) => m.BeforeFamilyAddDialog),
      isDialog: true,
      frame: { background: 'dark' },
    },
  ],
  [
    AppRoute.about,
    {
      load: () => import('#/app/page/about/AboutAppPage').then((m) => m.AboutAppPage),
      isDialog: false,
    },
  ],
  [
    AppRoute.familyMemberNoPolicy,
    {
      load: () =>
        import('#/app/page/family_member_no_policy/FamilyMemberNoPolicyPage').then(
          (m) => m.FamilyMemberNoPolicyPage,
        ),
      isDialog: false,
    },
  ],
  [
    AppRoute.warnDialog,
    {
      // A module that has been imported once is answered from memory afterwards, so when the early
      // fetch has succeeded, this same call resolves later without the network. The row does not
      // set `refusesDismiss`, so the table does not bar the user from dismissing it, in contrast
      // to the two other rows fetched at start.
      load: () => import('#/app/dialog/warn/WarnDialog').then((m) => m.WarnDialog),
      // Fetched at start, as the network-error and maintenance dialogs: they must open offline.
      loadedAtStart: true,
      isDialog: true,
      frame: { background: 'dark' },
    },
  ],
  [
    AppRoute.favoriteHospitals,
    {
      load: () =>
        import('#/app/page/favorite_hospitals/FavoriteHospitalsPage').then((m) => m.FavoriteHospitalsPage),
      isDialog: false,
    },
  ],
  [
    AppRoute.favoriteHospitalAdd,
    {
      load: () =>
        import('#/app/page/favorite_hospital_add/FavoriteHospitalAddPage').then(
          (m) => m.FavoriteHospitalAddPage,
        ),
      isDialog: false,
    },
  ],
  [
    AppRoute.recordCreated,
    {
      load: () => import('#/app/page/record_created/RecordCreatedPage').then((m) => m.RecordCreatedPage),
      isDialog: false,
    },
  ],
  [
    AppRoute.webView,
    {
      load: () => import('#/app/page/web_view/WebViewPage').then((m) => m.WebViewPage),
      isDialog: false,
    },
  ],
  [
    AppRoute.programDescription,
    {
      load: () =>
        import('#/app/page/program_description/ProgramDescriptionPage').then((m) => m.ProgramDescriptionPage),
      isDialog: false,
    },
  ],
  [
    AppRoute.myPolicy,
    {
      load: () => import('#/app/page/my_policy/MyPolicyPage').then((m) => m.MyPolicyPage),
      isDialog: false,
    },
  ],
  [
    AppRoute.hospitals,
    {
      load: () => import('#/app/page/hospitals/HospitalsPage').then((m) => m.HospitalsPage),
      isDialog: false,
    },
  ],
  [
    AppRoute.user,
    {
      load: () => import('#/app/page/user/UserPage').then((m) => m.UserPage),
      isDialog: false,
    },
  ],
  [
    AppRoute.userEdit,
    {
      load: () => import('#/app/page/user_edit/UserEditPage').then((m) => m.UserEditPage),
      isDialog: false,
    },
  ],
  [
    AppRoute.passwordNotificationsSettings,
    {
      load: () =>
        import('#/app/page/password_notifications_settings/PasswordNotificationsSettingsPage').then(
          (m) => m.PasswordNotificationsSettingsPage,
        ),
      isDialog: false,
    },
  ],
  [
    AppRoute.notificationsHistory,
    {
      load: () =>
        import('#/app/page/notification_history/NotificationHistoryPage').then(
          (m) => m.NotificationHistoryPage,
        ),
      isDialog: false,
    },
  ],
  [
    AppRoute.invoicesUnpaidDialog,
    {
      load: () =>
        import('#/app/dialog/invoices_unpaid/InvoicesUnpaidDialog').then((m) => m.InvoicesUnpaidDialog),
      isDialog: true,
      frame: { background: 'white' },
    },
  ],
  [
    AppRoute.chat,
    {
      // The full-page chat. `chatDialog` below loads a different component from a different
      // folder, so the two are separate screens and not one screen shown in two ways.
      load: () => import('#/app/page/chat/ChatPage').then((m) => m.ChatPage),
      isDialog: false,
    },
  ],
  [
    AppRoute.chatDialog,
    {
      // The only row with a layer. On a screen 400 pixels wide the fraction 0.9 gives a layer of
      // 360 pixels, and its animation takes 200 ms, twice the 100 ms entrance common to the
      // frames. The fraction is a share of the width, so 90 in its place would mean ninety screens
      // and not ninety percent.
      load: () => import('#/app/dialog/chat_dialog/ChatDialog').then((m) => m.ChatDialog),
      isDialog: true,
      frame: { background: 'dark', layer: { widthFraction: 0.9, animationMs: 200 } },
    },
  ],
  [
    AppRoute.passwordRecovery,
    {
      load: () =>
        import('#/app/page/password_recovery/PasswordRecoveryPage').then((m) => m.PasswordRecoveryPage),
      isDialog: false,
    },
  ],
  [
    AppRoute.abroadOrder,
    {
      load: () => import('#/app/page/abroad_order/AbroadOrderPage').then((m) => m.AbroadOrderPage),
      isDialog: false,
    },
  ],
  [
    AppRoute.pdfView,
    {
      load: () => import('#/app/page/pdf_view/PdfViewPage').then((m) => m.PdfViewPage),
      isDialog: false,
    },
  ],
  [
    AppRoute.infoAfterRecord,
    {
      load: () =>
        import('#/app/page/info_after_record/InfoAfterRecordPage').then((m) => m.InfoAfterRecordPage),
      isDialog: false,
    },
  ],
  [
    AppRoute.serviceDetails,
    {
      load: () => import('#/app/page/service/ServiceDetailsPage').then((m) => m.ServiceDetailsPage),
      isDialog: false,
    },
  ],
  [
    AppRoute.feedbackPage,
    {
      load: () => import('#/app/page/feedback/FeedbackPage').then((m) => m.FeedbackPage),
      isDialog: false,
    },
  ],
  [
    AppRoute.faq,
    {
      load: () => import('#/app/page/faq/FaqPage').then((m) => m.FaqPage),
      isDialog: false,
    },
  ],
  [
    AppRoute.telemedRecords,
    {
      load: () => import('#/app/page/telemed_records/TelemedRecordsPage').then((m) => m.TelemedRecordsPage),
      isDialog: false,
    },
  ],
  [
    AppRoute.appUpdateRequiredDialog,
    {
      load: () =>
        import('#/app/dialog/app_update_required/AppUpdateRequiredDialog').then(
          (m) => m.AppUpdateRequiredDialog,
        ),
      isDialog: true,
      frame: { background: 'white' },
    },
  ],
  [
    AppRoute.selectHospitalDialog,
    {
      // The `select_hospital` folder holds three dialogs with a route each: this one and the two
      // guarantee letter dialogs below. All three have the dark frame with the default margin.
      load: () =>
        import('#/app/dialog/select_hospital/SelectHospitalDialog').then((m) => m.SelectHospitalDialog),
      isDialog: true,
      frame: { background: 'dark' },
    },
  ],
  [
    AppRoute.dailyRecordInfoDialog,
    {
      load: () =>
        import('#/app/dialog/daily_record_info_dialog/DailyRecordInfoDialog').then(
          (m) => m.DailyRecordInfoDialog,
        ),
      isDialog: true,
      frame: { background: 'white' },
    },
  ],
  [
    AppRoute.guaranteeLetterSendDialog,
    {
      // The route ends in SendDialog and the component in SentDialog. The import has to use the
      // component's spelling and callers the route's, so the two are not interchangeable.
      load: () =>
        import('#/app/dialog/select_hospital/GuaranteeLetterSentDialog').then(
          (m) => m.GuaranteeLetterSentDialog,
        ),
      isDialog: true,
      frame: { background: 'dark' },
    },
  ],
  [
    AppRoute.guaranteeLetterExistDialog,
    {
      load: () =>
        import('#/app/dialog/select_hospital/GuaranteeLetterExistDialog').then(
          (m) => m.GuaranteeLetterExistDialog,
        ),
      isDialog: true,
      frame: { background: 'dark' },
    },
  ],
  [
    AppRoute.hospitalPhonesDialog,
    {
      load: () =>
        import('#/app/dialog/hospital_phones_dialog/HospitalPhonesDialog').then(
          (m) => m.HospitalPhonesDialog,
        ),
      isDialog: true,
      frame: { background: 'white' },
    },
  ],
  [
    AppRoute.hint,
    {
      // Opens as a framed dialog, though its name alone would not tell. It can be dismissed as far
      // as this row is concerned, since `refusesDismiss` is absent.
      load: () => import('#/app/dialog/hint/Hint').then((m) => m.Hint),
      isDialog: true,
      frame: { background: 'white' },
    },
  ],
  [
    AppRoute.networkErrorDialog,
    {
      // The two flags work together: the early fetch lets the dialog appear when there is no
      // connection left to fetch it with, and `refusesDismiss` keeps it on screen until code
      // closes it. Whatever opens it therefore also has to see to its closing, as the user's back
      // action and taps beside it do nothing.
      load: () => import('#/app/dialog/network_error/NetworkErrorDialog').then((m) => m.NetworkErrorDialog),
      loadedAtStart: true,
      isDialog: true,
      frame: { background: 'white' },
      refusesDismiss: true,
    },
  ],
  [
    AppRoute.maintenanceDialog,
    {
      // Carries the same flags as the network error dialog, for the same two needs: opening
      // without the network and staying until code closes it. Dropping `loadedAtStart` would make
      // its first opening depend on a request that may fail.
      load: () => import('#/app/dialog/maintenance/MaintenanceDialog').then((m) => m.MaintenanceDialog),
      loadedAtStart: true,
      isDialog: true,
      frame: { background: 'white' },
      refusesDismiss: true,
    },
  ],
  [
    AppRoute.telemedOnline,
    {
      load: () => import('#/app/page/telemed/TelemedOnlinePage').then((m) => m.TelemedOnlinePage),
      isDialog: false,
    },
  ],
  [
    AppRoute.guaranteeLetterUsersList,
    {
      // This row and the next load from one folder, and their exports end in View and not in Page.
      // They are full pages all the same, since `isDialog` is false.
      load: () =>
        import('#/app/page/request_guarantee_letter/PatientListView').then((m) => m.PatientListView),
      isDialog: false,
    },
  ],
  [
    AppRoute.requestGuaranteeLetter,
    {
      load: () =>
        import('#/app/page/request_guarantee_letter/GuaranteeLetterView').then((m) => m.GuaranteeLetterView),
      isDialog: false,
    },
  ],
];

/**
 * Undefined until `routes` is first read, then the one Map for the lifetime of the module. There
 * is no reset, so a change to the rows after that first read would not reach the Map.
 */
let built: ReadonlyMap<AppRoute, AppRouteData> | undefined;

/**
 * Takes the table as a parameter, so it can search a Map other than the app's own; `lookup` calls
 * it with the shared one. It leaves the Map unchanged.
 */
function lookupIn(routes: ReadonlyMap<AppRoute, AppRouteData>, name: string): ResolvedRoute | undefined {
  // A walk and not `get`, because `name` is any string while the keys are typed as `AppRoute`. The
  // loop also yields the key as a typed member, which the result needs, so no cast is required. A
  // Map iterates in insertion order, here the order of the rows. The cost grows with the number of
  // rows, which is small enough for a lookup by name.
  for (const [route, data] of routes) {
    // Strict equality without trimming or changing case: "warnDialog" finds its row, while
    // "warndialog" and "warnDialog " with a trailing space do not. Comparing Map keys also means
    // that "toString" or "__proto__" match nothing, which indexing a plain object by name would
    // not guarantee.
    if (route === name) return { route, data };
  }
  // Reached for an unknown or empty name and for an empty table alike. Callers must handle
  // undefined, as nothing is thrown.
  return undefined;
}

/**
 * The public face of the table. `rows` gives the raw array, `routes` the Map for access by member,
 * `lookup` the search by text in that Map, and `lookupIn` the same search in a given Map.
 */
export const AppRoutes = {
  /** The rows as written, duplicates included (the table's own test reads them). */
  rows: ROWS,

  /** The route table, built on first use and kept. */
  get routes(): ReadonlyMap<AppRoute, AppRouteData> {
    // `??=` assigns only while `built` is undefined, so the Map is made once. Were a member listed
    // twice, the Map would keep the position of its first row and the data of its last, which is
    // why the test compares the keys with the raw rows.
    built ??= new Map(ROWS);
    return built;
  },

  /** The row of the first member whose name equals `name` exactly (case included), if it has one. */
  lookup(name: string): ResolvedRoute | undefined {
    // Goes through `AppRoutes` and not `this`, so the function still works when passed around on
    // its own. The first call also builds the table if nothing has read it yet.
    return lookupIn(AppRoutes.routes, name);
  },

  lookupIn,
} as const;
