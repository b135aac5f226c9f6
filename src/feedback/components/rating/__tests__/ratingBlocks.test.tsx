/*
 * Renders the rating blocks inside small stateful hosts and checks what a user reads and taps.
 * Topic holds the rating, the comment text and the option list, so a press travels from the block
 * to a setter in Topic and back as new props, and the assertions read the redrawn screen. The
 * helpers find stars and option cells by role and accessible name. The overall block gets a host
 * with a rating alone, and the confirmation sheet needs none, since it is driven by its props.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { translate } from '@core/i18n';
import { renderWithProviders } from '@test/render';

import { buildOptionList, rateWord, type FeedbackOptionEntry } from '../../../rules/ratings';
import type { FeedbackOption } from '../../../types';
import { HowWasTheFood } from '../HowWasTheFood';
import { HowWasTheService } from '../HowWasTheService';
import { ModalEfeedbackSubmitted } from '../ModalEfeedbackSubmitted';
import { OverallExperience } from '../OverallExperience';

const option = (code: string, enName: string): FeedbackOption => ({
  code,
  enName,
  cnName: `${enName}中`,
});
/**
 * The code OTHERS stands in both lists, so a toggle that matched on the code alone would touch two
 * entries.
 */
const COMPLIMENTS = [option('TASTY', 'Tasty'), option('OTHERS', 'Others')];
const IMPROVEMENTS = [option('COLD', 'Cold'), option('SALTY', 'Salty'), option('OTHERS', 'Others')];

/**
 * A rating without a word of its own falls back to the prompt, which is what the block reads once
 * the stars are cleared.
 */
const rateText = (star: number) => rateWord(star) ?? translate('e_feedback:rate_by_star');

// Holds the values the way the form's controller does: a new rating rebuilds the list and empties
// the text, so the block only ever shows entries of its own band.
function Topic({
  Block = HowWasTheFood,
  compliments = COMPLIMENTS,
  errors = {},
}: {
  Block?: typeof HowWasTheFood;
  compliments?: FeedbackOption[];
  errors?: { isErrorSelectOption?: boolean; isErrorInput?: boolean };
}) {
  // 0 stands for "not rated"; the stars themselves run from 1 to 5.
  const [star, setStarValue] = useState(0);
  const [text, setText] = useState('');
  // The initializer function runs on mount only; later lists come from setStar or from the block's
  // own toggles.
  const [list, setList] = useState<FeedbackOptionEntry[]>(() =>
    buildOptionList(compliments, IMPROVEMENTS),
  );
  // The three updates land in one render, so the block is not drawn with the new rating beside the
  // old ticks or text.
  const setStar = (value: number) => {
    setStarValue(value);
    setList(buildOptionList(compliments, IMPROVEMENTS));
    setText('');
  };
  return (
    <Block
      star={star}
      setStar={setStar}
      inputComment={text}
      setInputComment={setText}
      dataOptionList={list}
      setDataOptionList={setList}
      rateText={rateText}
      {...errors}
    />
  );
}

/**
 * The accessible name is singular for one star, hence the two forms. getByRole throws when nothing
 * matches, so each press also proves that the star is on screen.
 */
const star = (n: number) =>
  fireEvent.press(screen.getByRole('radio', { name: n === 1 ? '1 star' : `${n} stars` }));
/**
 * Compliment cells join the two names with a line break and improvement cells with a space, so the
 * name passed in also pins down which band is showing.
 */
const cell = (name: string) => screen.getByRole('checkbox', { name });
/**
 * The query form returns null instead of throwing, which lets the tests assert that the field is
 * absent.
 */
const specify = () => screen.queryByLabelText('Please specify 请说明');

describe('star row and rate text', () => {
  it.each([
    [1, 'Very Poor 很差'],
    [3, 'Average 一般'],
    [5, 'Excellent 优秀'],
  ])('%i stars read "%s"', (n, word) => {
    renderWithProviders(<Topic />);
    star(n);
    expect(screen.getByText(word)).toBeTruthy();
    // Each star up to the rating counts as checked, so 3 stars give three checked radios, not one.
    expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(n);
  });

  it('tapping the last lit star clears the rating and greys the compliments', () => {
    renderWithProviders(<Topic />);
    star(3);
    // The second press meets a rating that is already 3, and that is what clears it; a press on
    // another star would set a new rating.
    star(3);
    expect(screen.getByText('Rate by tapping stars')).toBeTruthy();
    expect(screen.getByText('What did you like? 您喜欢了什么?')).toBeTruthy();
    expect(screen.queryByText('*')).toBeNull();
    // The press must have no effect: without a rating the compliments are visible but disabled.
    fireEvent.press(cell('Tasty\nTasty中'));
    expect(cell('Tasty\nTasty中').props.accessibilityState).toMatchObject({
      checked: false,
      disabled: true,
    });
  });
});

describe('option grid', () => {
  it('five stars show the compliments, four the improvements, none carried over', () => {
    renderWithProviders(<Topic />);
    star(5);
    expect(screen.getByText('What did you like? 您喜欢了什么?')).toBeTruthy();
    fireEvent.press(cell('Tasty\nTasty中'));
    expect(cell('Tasty\nTasty中').props.accessibilityState.checked).toBe(true);
    // Dropping from 5 to 4 crosses from the compliments to the improvements, so the ticked Tasty
    // cell has to leave the screen.
    star(4);
    expect(screen.queryByText('Tasty\nTasty中')).toBeNull();
    expect(screen.getByText('What can be improved? 有什么可以改进？')).toBeTruthy();
    fireEvent.press(cell('Cold Cold中'));
    fireEvent.press(cell('Salty Salty中'));
    // Ratings 4 and 2 show the same band, so the ticks vanish because setStar rebuilds the list,
    // not because other cells are drawn.
    star(2);
    expect(screen.queryAllByRole('checkbox', { checked: true })).toHaveLength(0);
  });

  it('a code in both bands toggles only the entry shown', () => {
    renderWithProviders(<Topic />);
    // OTHERS is ticked here among the improvements; at five stars its namesake among the
    // compliments must start unticked.
    star(2);
    fireEvent.press(cell('Others Others中'));
    star(5);
    expect(cell('Others\nOthers中').props.accessibilityState.checked).toBe(false);
    fireEvent.press(cell('Others\nOthers中'));
    expect(screen.getAllByRole('checkbox', { checked: true })).toHaveLength(1);
  });

  it('a server list without compliments leaves the grid empty but keeps the prompt', () => {
    // An empty array is passed explicitly because the default list replaces only undefined.
    renderWithProviders(<Topic compliments={[]} />);
    star(5);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    expect(screen.getByText('What did you like? 您喜欢了什么?')).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
  });
});

describe('"OTHERS" text', () => {
  it('appears with "OTHERS", is emptied when it is deselected and starts empty again', () => {
    renderWithProviders(<Topic />);
    star(3);
    expect(specify()).toBeNull();
    fireEvent.press(cell('Others Others中'));
    // The field exists only after OTHERS is ticked, so the non-null assertion relies on the press
    // just before it.
    fireEvent.changeText(specify()!, 'too slow');
    expect(specify()!.props.value).toBe('too slow');
    expect(specify()!.props.maxLength).toBe(5000);
    expect(screen.getByPlaceholderText('What can be improved')).toBeTruthy();
    // The text lives in Topic and outlasts the field, so removing the field would not empty it.
    // Ticking OTHERS again shows that the deselection itself reset the text to an empty string.
    fireEvent.press(cell('Others Others中'));
    expect(specify()).toBeNull();
    fireEvent.press(cell('Others Others中'));
    expect(specify()!.props.value).toBe('');
  });

  it.each([
    ['food', HowWasTheFood, 'Please specify 请说明*'],
    ['service', HowWasTheService, 'Please specify 请说明 *'],
  ])('the %s block shows the error texts it is given', (_topic, Block, label) => {
    // Both flags are fixed from the start, and the selection error still shows after OTHERS is
    // ticked: the block displays the flags it gets and does not work them out from the ticks.
    renderWithProviders(
      <Topic Block={Block} errors={{ isErrorSelectOption: true, isErrorInput: true }} />,
    );
    star(1);
    // The error for the text belongs to the free-text field, so OTHERS has to be ticked before it
    // can appear.
    fireEvent.press(cell('Others Others中'));
    expect(screen.getByText('Please select one or more 请选择一个或多个')).toBeTruthy();
    expect(screen.getByText('Please enter this required field 请输入此必填字段')).toBeTruthy();
    expect(screen.getByText(label)).toBeTruthy();
  });
});

describe('overall block and confirmation sheet', () => {
  it('the overall block rates without options', () => {
    // This host keeps the rating only, because the overall block takes no text or option props.
    function Overall() {
      const [value, setValue] = useState(0);
      return <OverallExperience star={value} setStar={setValue} rateText={rateText} />;
    }
    renderWithProviders(<Overall />);
    expect(screen.getByText('How was your overall experience? ')).toBeTruthy();
    star(4);
    expect(screen.getByText('Good 好')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });

  it('"Back to Menu" closes through the form', () => {
    const onClose = jest.fn();
    // The sheet is handed a mock, so the test covers the call to onClose and not the disappearance
    // of the sheet.
    renderWithProviders(<ModalEfeedbackSubmitted visible onClose={onClose} />);
    expect(screen.getByText('eFeedback Submitted!')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Menu' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
