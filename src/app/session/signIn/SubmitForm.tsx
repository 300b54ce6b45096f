import type { FormEvent, ReactNode } from 'react';

export interface SubmitFormProps {
  className?: string;
  onSubmit: () => void;
  children?: ReactNode;
}

/** A form whose button or Enter key in any field runs `onSubmit`; the browser sends nothing. */
export default function SubmitForm({ className, onSubmit, children }: SubmitFormProps) {
  const submit = (event: FormEvent<HTMLFormElement>) => {
    event.preventDefault();
    onSubmit();
  };
  return (
    <form className={className} noValidate onSubmit={submit}>
      {children}
    </form>
  );
}
