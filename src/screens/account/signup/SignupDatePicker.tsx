import { observer } from 'mobx-react-lite';

import { DatePickerComponent } from '../../../components/form/datePickerComponent';
import type { SignupForm } from './SignupForm';

/** The form's date picker; drawn at all times, open while the form asks for it. */
export const SignupDatePicker = observer(function SignupDatePicker({ form }: { form: SignupForm }) {
  return (
    <DatePickerComponent
      isDatePickerVisible={form.isDatePickerVisible}
      getDob={(date) => form.pickDob(date)}
      hideDatePicker={() => form.hideDatePicker()}
      maximumDate={new Date()}
      datePickerKey={form.selectedPickerValue}
      selectedDateOwn={form.selectedOwnDob}
      selectedDateCoDis={form.selectedCoDisDob}
    />
  );
});
