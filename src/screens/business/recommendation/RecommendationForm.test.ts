/*
 * Tests the form without a screen or a store: a fake target answers the request, and a fake
 * outcome records whether the details were opened or a text was toasted. The cases drive the form
 * through the methods the screen calls, then check the values sent and the state of the sheet and
 * its fields.
 */
import { RecommendationForm, recommendationLevels } from './RecommendationForm';

/**
 * Index 0 is the value sent without a pick ('8') and index 2 the one the tests pick ('11'), so a
 * default cannot pass for a pick.
 */
const PERCENTAGES = [
  { label: '8%', value: '8' },
  { label: '10%', value: '10' },
  { label: '11%', value: '11' },
];

/**
 * The answer is what the fake request resolves to: true leads to openDetails, false to a toast of
 * responseMessage.
 */
function makeForm(answer = true) {
  const target = {
    responseMessage: 'No data found',
    fetchRecommendationData: jest.fn(() => Promise.resolve(answer)),
  };
  const outcome = { openDetails: jest.fn(), toast: jest.fn() };
  return { form: new RecommendationForm(target, outcome, PERCENTAGES), target, outcome };
}

describe('the recommendation target', () => {
  it('offers the thirteen levels, the lowest first', () => {
    expect(recommendationLevels).toHaveLength(13);
    expect(recommendationLevels.map((level) => level.levelId)).toEqual(
      Array.from({ length: 13 }, (_, index) => String(index)),
    );
  });

  // The columns are the case name, the steps, and the kind and value expected. In the third row
  // the level pick stores '5', the percentage pick stores '11' in its own field, and going back to
  // the level sends '5' again, so neither pick overwrites the other.
  it.each([
    ['right after opening: level 0', [], 'desiredLevel', '0'],
    ['the percentage kind without a pick: 8', ['percentage'], 'desiredPercentage', '8'],
    [
      'back to the level kind: the level picked before',
      ['pickLevel', 'percentage', 'pickPercentage', 'level'],
      'desiredLevel',
      '5',
    ],
    [
      'the percentage picked, after a detour',
      ['pickLevel', 'percentage', 'pickPercentage', 'level', 'percentage'],
      'desiredPercentage',
      '11',
    ],
  ])('Go sends %s', async (_case, steps, kind, value) => {
    const { form, target, outcome } = makeForm();
    // The order of steps counts: a pick lands in the kind chosen at that moment, so 'percentage'
    // has to come before 'pickPercentage'.
    for (const step of steps) {
      if (step === 'percentage' || step === 'level') form.radioButton(step);
      if (step === 'pickLevel') form.handlePickerItemPress(recommendationLevels[5]);
      if (step === 'pickPercentage') form.handlePickerItemPress(PERCENTAGES[2]);
    }
    await form.navigateToDetails();
    expect(target.fetchRecommendationData).toHaveBeenCalledWith(kind, value);
    expect(outcome.openDetails).toHaveBeenCalledWith(kind);
  });

  it('enables the field of the chosen kind only, and lists its options in the sheet', () => {
    const { form } = makeForm();
    expect([form.disableLevelPicker, form.disablePercentagePicker]).toEqual([false, true]);
    expect(form.getModalSchema()).toEqual({ label: 'levelName', value: 'levelId' });
    form.radioButton('percentage');
    expect([form.disableLevelPicker, form.disablePercentagePicker]).toEqual([true, false]);
    expect(form.getPickerItems()).toEqual(PERCENTAGES);
    expect(form.getModalSchema()).toEqual({ label: 'label', value: 'value' });
  });

  it('closes the sheet on a pick and shows the pick', () => {
    const { form } = makeForm();
    form.handlePickerSelector();
    expect(form.isModalVisible).toBe(true);
    form.handlePickerItemPress(recommendationLevels[2]);
    expect(form.isModalVisible).toBe(false);
    expect(form.selectedLevelLabel).toBe(recommendationLevels[2]?.levelName);
    expect(form.selectedLevelValue).toBe('2');
  });

  it('toasts the store message when the request fails, and stays', async () => {
    const { form, outcome } = makeForm(false);
    await form.navigateToDetails();
    expect(outcome.toast).toHaveBeenCalledWith('No data found');
    expect(outcome.openDetails).not.toHaveBeenCalled();
  });
});
