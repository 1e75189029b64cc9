import { Volunteer } from '@/api/models/Volunteer';

// Stands in for the collaborator a record came without: no picture, no name, no rating.
export const noCollaborator = new Volunteer({});
