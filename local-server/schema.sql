-- Tables and columns carry the names of the wire, so most replies are plain rows.
-- A key is never used twice (AUTOINCREMENT), so a stale screen can't hit a newer record.

CREATE TABLE instruments (
  pkey INTEGER PRIMARY KEY,
  typename TEXT NOT NULL,
  outlook_group TEXT NOT NULL
);
INSERT INTO instruments VALUES
  (1, 'Trompete', 'trumpet'), (2, 'Posaune', 'trombone'), (3, 'Euphonium', 'euphonium'),
  (4, 'Sousaphon', 'tuba'), (5, 'Drum', 'drum');

CREATE TABLE members (
  ldapuid TEXT PRIMARY KEY,
  -- The name in lower case. SQLite's own NOCASE knows no umlauts.
  login_key TEXT NOT NULL UNIQUE,
  lastname TEXT NOT NULL,
  firstname TEXT NOT NULL,
  email TEXT,
  nickname TEXT,
  status INTEGER NOT NULL,
  typeofinstrument_pkey INTEGER NOT NULL REFERENCES instruments,
  imgurl TEXT,
  lastlogon TEXT
);

CREATE TABLE sessions (
  token_hash TEXT PRIMARY KEY,
  members_ldapuid TEXT NOT NULL REFERENCES members ON DELETE CASCADE
);
CREATE TRIGGER sign_out_inactive AFTER UPDATE OF status ON members WHEN NOT NEW.status BEGIN
  DELETE FROM sessions WHERE members_ldapuid = NEW.ldapuid;
END;

CREATE TABLE function_groups (pkey INTEGER PRIMARY KEY, functiongroupname TEXT NOT NULL);
INSERT INTO function_groups VALUES
  (0, 'Einstellungen'), (1, 'Proben'), (2, 'Termin'), (3, 'Umfrage'), (4, 'Mitteilung'), (5, 'Verstoß');

CREATE TABLE rights (
  pkey INTEGER PRIMARY KEY AUTOINCREMENT,
  members_ldapuid TEXT NOT NULL REFERENCES members ON DELETE CASCADE,
  functiongroups_pkey INTEGER NOT NULL REFERENCES function_groups,
  UNIQUE (members_ldapuid, functiongroups_pkey)
);

CREATE TABLE years (
  pkey INTEGER PRIMARY KEY AUTOINCREMENT,
  from_field TEXT NOT NULL,
  until_field TEXT NOT NULL,
  "default" INTEGER NOT NULL
);

-- Rehearsals

CREATE TABLE rehearsal_types (pkey INTEGER PRIMARY KEY, typename TEXT NOT NULL);
INSERT INTO rehearsal_types VALUES (0, 'Registerprobe'), (1, 'Gesamtprobe');

CREATE TABLE rehearsals (
  pkey INTEGER PRIMARY KEY AUTOINCREMENT,
  date TEXT NOT NULL,
  description TEXT,
  rehearsetype_pkey INTEGER NOT NULL REFERENCES rehearsal_types,
  rehearseyear_pkey INTEGER NOT NULL REFERENCES years ON DELETE CASCADE,
  -- An author is no reference: the record outlives the account.
  members_ldapuid TEXT NOT NULL
);

CREATE TABLE rehearsal_registers (
  pkey INTEGER PRIMARY KEY AUTOINCREMENT,
  rehearse_pkey INTEGER NOT NULL REFERENCES rehearsals ON DELETE CASCADE,
  typeofinstrument_pkey INTEGER NOT NULL REFERENCES instruments,
  UNIQUE (rehearse_pkey, typeofinstrument_pkey)
);

CREATE TABLE rehearsal_marks (
  pkey INTEGER PRIMARY KEY AUTOINCREMENT,
  rehearse_pkey INTEGER NOT NULL REFERENCES rehearsals ON DELETE CASCADE,
  members_ldapuid TEXT NOT NULL REFERENCES members ON DELETE CASCADE,
  attendant INTEGER NOT NULL,
  UNIQUE (rehearse_pkey, members_ldapuid)
);
CREATE INDEX rehearsal_marks_by_member ON rehearsal_marks (members_ldapuid);

-- The app never deletes a mark, so those of a register taken off a rehearsal are left out here.
CREATE VIEW counted_rehearsal_marks AS
  SELECT r.pkey, r.date, r.description, r.rehearsetype_pkey, r.rehearseyear_pkey,
    mark.members_ldapuid, mark.attendant, m.typeofinstrument_pkey
  FROM rehearsal_marks mark
  JOIN rehearsals r ON r.pkey = mark.rehearse_pkey
  JOIN members m ON m.ldapuid = mark.members_ldapuid
  WHERE r.rehearsetype_pkey = 1 OR m.typeofinstrument_pkey IN
    (SELECT typeofinstrument_pkey FROM rehearsal_registers WHERE rehearse_pkey = r.pkey);

-- Events

CREATE TABLE event_types (pkey INTEGER PRIMARY KEY, name TEXT NOT NULL);
INSERT INTO event_types VALUES (1, 'Auftritt'), (2, 'Umzug'), (3, 'Vereinsabend');

CREATE TABLE event_transports (pkey INTEGER PRIMARY KEY, name TEXT NOT NULL);
INSERT INTO event_transports VALUES (1, 'Bus'), (2, 'Privat'), (3, 'Zu Fuß');

CREATE TABLE events (
  pkey INTEGER PRIMARY KEY AUTOINCREMENT,
  description TEXT NOT NULL,
  detail TEXT,
  event_datetime TEXT NOT NULL,
  creator TEXT,
  eventtype_pkey INTEGER NOT NULL REFERENCES event_types,
  eventtransport_pkey INTEGER NOT NULL REFERENCES event_transports,
  memberfeedback INTEGER,
  rehearseyear_pkey INTEGER NOT NULL REFERENCES years ON DELETE CASCADE
);

CREATE TABLE event_marks (
  pkey INTEGER PRIMARY KEY AUTOINCREMENT,
  event_pkey INTEGER NOT NULL REFERENCES events ON DELETE CASCADE,
  members_ldapuid TEXT NOT NULL REFERENCES members ON DELETE CASCADE,
  attendant INTEGER NOT NULL,
  UNIQUE (event_pkey, members_ldapuid)
);
CREATE INDEX event_marks_by_member ON event_marks (members_ldapuid);

CREATE TRIGGER close_feedback AFTER INSERT ON event_marks BEGIN
  UPDATE events SET memberfeedback = 2 WHERE pkey = NEW.event_pkey AND memberfeedback = 1;
END;

CREATE TABLE answers (
  pkey INTEGER PRIMARY KEY AUTOINCREMENT,
  event_pkey INTEGER NOT NULL REFERENCES events ON DELETE CASCADE,
  members_ldapuid TEXT NOT NULL REFERENCES members ON DELETE CASCADE,
  available INTEGER NOT NULL DEFAULT 0,
  selfdrive INTEGER NOT NULL DEFAULT 0,
  UNIQUE (event_pkey, members_ldapuid)
);

-- The app only ever updates an answer, so every active member needs one for each event that asks.
CREATE VIEW missing_answers AS
  SELECT e.pkey AS event_pkey, m.ldapuid FROM events e, members m
  WHERE e.memberfeedback > 0 AND m.status AND NOT EXISTS
    (SELECT 1 FROM answers WHERE event_pkey = e.pkey AND members_ldapuid = m.ldapuid);
CREATE TRIGGER ask_for_new_event AFTER INSERT ON events BEGIN
  INSERT INTO answers (event_pkey, members_ldapuid) SELECT * FROM missing_answers WHERE event_pkey = NEW.pkey;
END;
CREATE TRIGGER ask_for_changed_event AFTER UPDATE OF memberfeedback ON events BEGIN
  INSERT INTO answers (event_pkey, members_ldapuid) SELECT * FROM missing_answers WHERE event_pkey = NEW.pkey;
END;
CREATE TRIGGER ask_new_member AFTER INSERT ON members BEGIN
  INSERT INTO answers (event_pkey, members_ldapuid) SELECT * FROM missing_answers WHERE ldapuid = NEW.ldapuid;
END;
CREATE TRIGGER ask_returning_member AFTER UPDATE OF status ON members BEGIN
  INSERT INTO answers (event_pkey, members_ldapuid) SELECT * FROM missing_answers WHERE ldapuid = NEW.ldapuid;
END;

-- Surveys

CREATE TABLE content_types (pkey INTEGER PRIMARY KEY, name TEXT NOT NULL);
INSERT INTO content_types VALUES (1, 'Text'), (2, 'Link'), (3, 'Email');

CREATE TABLE surveys (
  pkey INTEGER PRIMARY KEY AUTOINCREMENT,
  title TEXT NOT NULL,
  surveydate TEXT NOT NULL,
  membermaxvote INTEGER NOT NULL,
  status INTEGER NOT NULL,
  resultvisible INTEGER NOT NULL
);

CREATE TABLE options (
  pkey INTEGER PRIMARY KEY AUTOINCREMENT,
  survey_pkey INTEGER NOT NULL REFERENCES surveys ON DELETE CASCADE,
  header TEXT NOT NULL,
  content TEXT,
  content_type_pkey INTEGER NOT NULL REFERENCES content_types
);

CREATE TABLE votes (
  surveyoptions_pkey INTEGER NOT NULL REFERENCES options ON DELETE CASCADE,
  members_ldapuid TEXT NOT NULL REFERENCES members ON DELETE CASCADE,
  UNIQUE (surveyoptions_pkey, members_ldapuid)
);

-- Announcements, fines and the directory

CREATE TABLE announcements (
  pkey INTEGER PRIMARY KEY AUTOINCREMENT,
  content TEXT NOT NULL,
  priority INTEGER NOT NULL,
  showinapp INTEGER NOT NULL,
  pushmessage INTEGER NOT NULL,
  date TEXT NOT NULL,
  members_ldapuid TEXT NOT NULL
);

CREATE TABLE violations (
  id INTEGER PRIMARY KEY AUTOINCREMENT,
  violation_date TEXT NOT NULL,
  description TEXT NOT NULL,
  amount REAL NOT NULL,
  paid INTEGER NOT NULL,
  year_id INTEGER NOT NULL REFERENCES years ON DELETE CASCADE,
  member_id TEXT NOT NULL REFERENCES members ON DELETE CASCADE
);

CREATE TABLE directory (
  pkey INTEGER PRIMARY KEY,
  ldapserver TEXT,
  ldapauthusername TEXT,
  ldapbasedn TEXT,
  ldaplastsync TEXT,
  ldapport INTEGER NOT NULL,
  ldapusessl INTEGER NOT NULL
);
INSERT INTO directory (pkey, ldapport, ldapusessl) VALUES (0, 636, 1);
