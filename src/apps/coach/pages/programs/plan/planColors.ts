/** The circle colours of the milestone plan: done, running now, still to come. */
export const doneGreen = '#12A70F';
export const activeOrange = '#F9B22D';
export const commonGrey = '#AAA';
