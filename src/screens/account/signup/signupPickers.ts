/*
 * Describes each drop-down of the sign-up form as a record of its key, choices, current selection,
 * visibility and prompt. Every function reads the form when called and returns a new record, so a
 * record does not follow later changes and has to be built again. Nothing here writes to the form.
 */
import { GENDER_DATA, PICKER_ENUM, TITLE_DATA } from '../../../common/constants';
import type { PickerSpec } from '../../../components/form/formTypes';
import type { SignupForm } from './SignupForm';

// The order of plain character codes: no locale, upper case before lower case.
const sortedCopy = (names: readonly string[]): string[] => [...names].sort();

// "Others" is offered only before a country is chosen, or for India.
function genderOptions(selectedCountry: string) {
  // The match is exact, including case. The slice keeps the first two entries, so the order of
  // GENDER_DATA matters: an entry placed third or later disappears for other countries.
  const withOthers = selectedCountry === 'India' || selectedCountry === 'Country';
  return withOthers ? GENDER_DATA : GENDER_DATA.slice(0, 2);
}

export function titlePicker(form: SignupForm): PickerSpec {
  return {
    key: PICKER_ENUM.TITLE_PICKER,
    data: TITLE_DATA,
    selected: form.selectedTitle,
    visible: form.titlePickerVisible,
    defaultValue: 'Select Title',
  };
}

export function genderPicker(form: SignupForm): PickerSpec {
  return {
    key: PICKER_ENUM.GENDER_PICKER,
    data: genderOptions(form.selectedCountry),
    selected: form.selectedGender,
    visible: form.genderPickerVisible,
    defaultValue: 'Select Gender',
  };
}

/**
 * Countries keep the form's own order; only states and cities are sorted.
 */
export function countryPicker(form: SignupForm): PickerSpec {
  return {
    key: PICKER_ENUM.COUNTRY_PICKER,
    data: form.countryData,
    selected: form.selectedCountry,
    visible: form.countryPickerVisible,
    defaultValue: 'Select Country',
  };
}

export function statePicker(form: SignupForm): PickerSpec {
  // Sorting a copy leaves the form's list as it was, so positions can differ: ['Goa', 'Assam'] is
  // shown with Assam at 0, while `form.stateData[0]` is still Goa. Look a choice up by name, not
  // by position.
  return {
    key: PICKER_ENUM.STATE_PICKER,
    data: sortedCopy(form.stateData),
    selected: form.selectedState,
    visible: form.statePickerVisible,
    defaultValue: 'Select State',
  };
}

export function cityPicker(form: SignupForm): PickerSpec {
  return {
    key: PICKER_ENUM.CITY_PICKER,
    data: sortedCopy(form.cityData),
    selected: form.selectedCity,
    visible: form.cityPickerVisible,
    defaultValue: 'Select City',
  };
}

export function distributorPicker(form: SignupForm): PickerSpec {
  return {
    key: PICKER_ENUM.DISTRIBUTOR_PICKER,
    data: form.distributorListData,
    selected: form.selectedDistributor,
    visible: form.distributorListPickerVisible,
    defaultValue: 'Select Your Distributor Id',
  };
}
