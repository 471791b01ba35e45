/*
 * Maps a question's type to the form input that collects its answer. All the inputs write to the
 * form path given in `name`, and the two choice inputs get the same options and pictures, built
 * from the question's choices.
 */
import type { Control, FieldPath, UseFormSetValue } from 'react-hook-form';

import type { SurveyChoice, SurveyQuestion } from '@/api/survey';
import type { SelectOption } from '@/components/SelectOption';
import { QuestionType } from '@/core/enums';
import { InputCheckbox } from '@/forms/inputs/InputCheckbox';
import { InputRadio } from '@/forms/inputs/InputRadio';
import { InputText } from '@/forms/inputs/InputText';

import type { SurveyFormValues } from './surveyAnswers';

export interface QuestionChoicesProps {
  type: SurveyQuestion['type'];
  name: FieldPath<SurveyFormValues>;
  control: Control<SurveyFormValues>;
  choices: readonly SurveyChoice[];
  setValue: UseFormSetValue<SurveyFormValues>;
}

function optionsOf(choices: readonly SurveyChoice[]): SelectOption[] {
  // The option's value is the choice's id, so the id, not the title, is what ends up in the form
  // and in the sent answers.
  return choices.map((choice) => ({ label: choice.title, value: choice.id }));
}

/**
 * Keeps one entry per choice, in the order of `optionsOf`, so pictures and options match by index.
 * Of two choices where only the second has a picture, the result is `[undefined, url]`; dropping
 * the gap would move the picture to the first.
 */
function picturesOf(choices: readonly SurveyChoice[]): (string | undefined)[] {
  return choices.map((choice) => choice.featured[0]?.url || undefined);
}

/** The answer input of one question, chosen by its type; an unknown type has none. */
export function QuestionChoices({ type, name, control, choices, setValue }: QuestionChoicesProps) {
  switch (type) {
    case QuestionType.blank:
      return <InputText name={name} control={control} label="Yorumunuz" />;
    case QuestionType.multiple:
      return (
        <InputCheckbox
          name={name}
          control={control}
          options={optionsOf(choices)}
          images={picturesOf(choices)}
          setValue={setValue}
        />
      );
    case QuestionType.single:
      return (
        <InputRadio
          name={name}
          control={control}
          options={optionsOf(choices)}
          images={picturesOf(choices)}
        />
      );
    default:
      return null;
  }
}
