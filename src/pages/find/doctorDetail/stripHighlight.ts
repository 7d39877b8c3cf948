import { Doctor } from '../../../models';

const HIGHLIGHT_TAGS = /<font color=red>|<\/font>/g;

/** A text of a search hit without the mark-up around its keyword. */
export function stripHighlightText(text: string): string {
  return text.replace(HIGHLIGHT_TAGS, '');
}

/**
 * The doctor as the detail page shows it: a copy with the search's mark-up taken out of every
 * text the page draws, so the caller's list keeps its own highlighted doctor.
 */
export function stripHighlight(doctor: Doctor): Doctor {
  return new Doctor({
    ...doctor,
    name: stripHighlightText(doctor.name),
    hosName: stripHighlightText(doctor.hosName),
    specialize: stripHighlightText(doctor.specialize),
    doctorIntro: stripHighlightText(doctor.doctorIntro),
    facultyName: stripHighlightText(doctor.facultyName),
    hosFacultyName: stripHighlightText(doctor.hosFacultyName),
  });
}
