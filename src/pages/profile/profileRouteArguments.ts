// The reminder an update page is opened for.
export type Reminder = 'work' | 'checkin' | 'start' | 'end';
