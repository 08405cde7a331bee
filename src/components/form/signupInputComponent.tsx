import { INPUT_COMPONENT_TYPE } from '../../common/constants';
import type { FormRowDescriptor } from './formTypes';
import { SignupDateRow } from './signupDateRow';
import { SignupPickerInput } from './signupPickerInput';
import { SignupTextInput } from './signupTextInput';

export type SignupInputComponentProps = { data: FormRowDescriptor; disableAllFields?: boolean };

/** Draws one form row from its descriptor: a date row, its picker rows, or a text row. */
export function signupInputComponent({
  data,
  disableAllFields = false,
}: SignupInputComponentProps) {
  const rowDisabled = disableAllFields && data.alwaysEnabled !== true;

  if (data.type === INPUT_COMPONENT_TYPE.DATE_PICKER) {
    return <SignupDateRow data={data} disabled={rowDisabled} />;
  }
  if (data.type === INPUT_COMPONENT_TYPE.PICKER) {
    return (
      <>
        {(data.pickerData ?? []).map((spec) => (
          <SignupPickerInput
            key={spec.key}
            inputIcon={data.inputIcon}
            pickerIcon={data.pickerIcon}
            iconStyle={data.iconStyle}
            pickerText={spec.selected}
            disabled={rowDisabled ? true : data.disabled}
            openPicker={() => data.handlePicker?.(true, spec.key)}
            customPickerKey={spec.key}
            cutomPickerDefaultValue={spec.defaultValue}
            customPickerVisible={spec.visible}
            customPickerData={spec.data}
            setPickerValue={data.setPickerValue}
            // The list asks to close; the row always flips this picker's own flag.
            setPickerVisible={() => data.setPickerVisible?.(!spec.visible, spec.key)}
          />
        ))}
      </>
    );
  }
  return <SignupTextInput inputData={data} isDisabled={rowDisabled} />;
}

/** The same widget under the name JSX needs. */
export const SignupInputComponent = signupInputComponent;
