/*
 * Turns a wizard step's `view` data into the React view the pager mounts in that step's page,
 * handing each one the same wizard controller so that all steps share its session and moves.
 */
import { RecordCreateCategoryView } from './category/RecordCreateCategoryView';
import { RecordCreateDoctorView } from './doctor/RecordCreateDoctorView';
import { RecordCreateHospitalView } from './hospital/RecordCreateHospitalView';
import { RecordCreateProfileView } from './profile/RecordCreateProfileView';
import type { RecordCreatePageController } from './RecordCreatePageController';
import type { RecordCreatePageTab } from './RecordCreatePageTab';
import { RecordCreateReviewView } from './review/RecordCreateReviewView';
import { RecordCreateServiceView } from './service/RecordCreateServiceView';
import { RecordCreateTimeView } from './time/RecordCreateTimeView';
import { RecordCreateUserView } from './user/RecordCreateUserView';

/** The view of one step, built for the wizard. */
export function RecordCreateStep({
  wizard,
  tab,
}: {
  wizard: RecordCreatePageController;
  tab: RecordCreatePageTab;
}) {
  // `view` is readonly and left unobserved by `getTabs`, so a step keeps its kind for life and
  // this component needs no `observer`.
  const view = tab.view;
  // There is no default: a kind added to `RecordCreateStepView` needs its own case, or the
  // function ends without returning a view.
  switch (view.kind) {
    case 'user':
      return <RecordCreateUserView recordCreatePageController={wizard} />;
    case 'service':
      return <RecordCreateServiceView recordCreatePageController={wizard} />;
    case 'category':
      return <RecordCreateCategoryView recordCreatePageController={wizard} />;
    case 'profile':
      return <RecordCreateProfileView recordCreatePageController={wizard} />;
    case 'doctor':
      // The doctors travel in the step itself, and only this kind has them.
      return <RecordCreateDoctorView recordCreatePageController={wizard} doctors={view.doctors} />;
    case 'review':
      return <RecordCreateReviewView recordCreatePageController={wizard} />;
    case 'hospital':
      return <RecordCreateHospitalView recordCreatePageController={wizard} />;
    case 'time':
      return <RecordCreateTimeView recordCreatePageController={wizard} />;
    // The paid steps draw nothing yet.
    case 'paidServiceType':
    case 'paidService':
    case 'paidSecond':
      // The pager still wraps this in a page, so the step keeps its index.
      return null;
  }
}
