import type { LocalRecyclingForm, WeighPhoto } from './LocalRecyclingForm';

const withPath = (
  photo: WeighPhoto | null | undefined,
  change: (path: string) => string,
) =>
  photo?.path === undefined || typeof photo.path !== 'string'
    ? photo
    : { ...photo, path: change(photo.path) };

/** The weighing with `change` applied to the path of each of its photos. */
export function formPhotoPaths<Form extends LocalRecyclingForm>(
  form: Form,
  change: (path: string) => string,
): Form {
  return {
    ...form,
    weights: form.weights.map(entry => ({
      ...entry,
      img: withPath(entry.img, change) ?? null,
    })),
    deductedImg: withPath(form.deductedImg, change),
  };
}
