import { createDocumentPickerStandIn } from './DocumentPickerStandIn';

// The browser's own file chooser; it answers "cancel" when the user closes it.
function chooseInBrowser(accept: string): Promise<File | null> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accept;
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null));
    // Without this the promise would stay pending after the user closes the chooser.
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  });
}

export const DocumentPicker = createDocumentPickerStandIn(
  typeof document === 'undefined'
    ? undefined
    : async accept => {
        const file = await chooseInBrowser(accept);
        return file
          ? { file, name: file.name, url: URL.createObjectURL(file) }
          : 'cancelled';
      },
);
