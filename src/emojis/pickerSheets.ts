// Phones draw the rows and tabs as styled views: there is no page to add a style sheet to.
export function addPickerSheets(): void {}
