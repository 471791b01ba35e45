import type { Control } from 'react-hook-form';

import { Card } from '@/components/Card';
import { InputText } from '@/forms';

import { fieldsOfKind, type AdvertKind } from './advertKinds';
import { FormHeading } from '../FormHeading';
import type { AdvertValues } from './advertSchema';

export interface AdvertStepExtraProps {
  control: Control<AdvertValues>;
  /** The kind of the category chosen when the member left the first step. */
  kind: AdvertKind | null;
}

/** Step three: the extra fields of the category's kind; none for an unknown category. */
export function AdvertStepExtra({ control, kind }: AdvertStepExtraProps) {
  return (
    <>
      <FormHeading>Diğer Bilgileri</FormHeading>
      <Card>
        {fieldsOfKind(kind).map((row) => (
          <InputText
            key={`${row.kind}-${row.key}`}
            name={`meta.${row.key}`}
            control={control}
            label={row.label}
            keyboardType={row.numeric ? 'numeric' : 'default'}
          />
        ))}
      </Card>
    </>
  );
}
